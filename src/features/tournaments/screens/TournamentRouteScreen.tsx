import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/shared/navigation/types';

import { TournamentScreen } from './TournamentScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Tournament'>;

/** The Tournament screen over the tabs, opened on the route's season when no league is stored. */
export function TournamentRouteScreen({ navigation, route }: Props) {
  return <TournamentScreen seasonId={route.params?.seasonId} onBack={() => navigation.goBack()} />;
}
