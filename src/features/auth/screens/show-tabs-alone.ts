import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shared/navigation/types';

/** Ends a sign-in on the tabs with nothing stacked over them, whatever the modal was opened from. */
export function showTabsAlone(navigation: NavigationProp<RootStackParamList>): void {
  navigation.reset({ index: 0, routes: [{ name: 'App' }] });
}
