import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenBackground, ScreenHeader } from '@/theme/components';

import { TAB_ITEMS } from '../tab-items';
import type { AppTabName, RootRouteName } from '../types';
import { ROUTE_TITLES } from './route-titles';

/** A stacked route opened for one named thing shows that name, so the open page can be told apart. */
function nameFromParams(params: unknown): string | undefined {
  const name = (params as { teamName?: unknown } | undefined)?.teamName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function useTitle(routeName: string, inTabs: boolean, params: unknown): string {
  const { t } = useTranslation();
  const named = nameFromParams(params);
  if (named !== undefined) return named;
  if (inTabs) {
    const item = TAB_ITEMS[routeName as AppTabName];
    return item ? t(item.labelKey) : routeName;
  }
  return ROUTE_TITLES[routeName as Exclude<RootRouteName, 'App'>] ?? routeName;
}

/** Stands in for a screen that is not built yet: its title, and a way back when there is one. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // Tab history would let a tab "go back" to Home; only stacked screens get a back button.
  const inTabs = navigation.getState()?.type === 'tab';
  const title = useTitle(route.name, inTabs, route.params);
  const canGoBack = !inTabs && navigation.canGoBack();

  return (
    <View testID={`screen-${route.name}`} style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title={title} onBack={canGoBack ? () => navigation.goBack() : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
