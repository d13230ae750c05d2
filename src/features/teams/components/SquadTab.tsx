import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/shared/navigation/types';
import { spacing } from '@/theme';

import { useTeamSquad } from '../queries';
import { matchesSquadFilter, SQUAD_FILTERS, type SquadFilter } from '../squad-positions';
import type { SquadPlayer, TeamId } from '../types';
import { FilterChips } from './FilterChips';
import { SquadPlayerCard } from './SquadPlayerCard';
import { EmptyText, TabLoader } from './TabStates';

/** The players two at a time; an odd last one keeps half the width beside an empty filler. */
export function inPairs<Item>(items: readonly Item[]): [Item, Item | undefined][] {
  const rows: [Item, Item | undefined][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push([items[index], items[index + 1]]);
  return rows;
}

export function SquadTab({ teamId, enabled }: { teamId: TeamId; enabled: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const squad = useTeamSquad(teamId, enabled);
  const [filter, setFilter] = useState<SquadFilter>('All');

  const openPlayer = useCallback(
    (player: SquadPlayer) =>
      navigation.navigate('PlayerDetail', {
        playerId: Number(player.playerId),
        playerName: player.name,
        ...(player.imageUrl ? { playerImage: player.imageUrl } : {}),
      }),
    [navigation],
  );

  if (squad.isLoading) return <TabLoader />;
  const players = (squad.data?.squad ?? []).filter((player) => matchesSquadFilter(player, filter));
  const chips = SQUAD_FILTERS.map(({ key, label }) => ({ key, label: t(label) }));

  return (
    <View style={styles.column}>
      <FilterChips chips={chips} chosen={filter} onChoose={setFilter} scrolls testIDPrefix="squad-filter" />
      {players.length === 0 ? (
        <EmptyText text={t('teamDetail.noSquadData')} />
      ) : (
        inPairs(players).map(([first, second]) => (
          <View key={first.playerId} style={styles.row}>
            <SquadPlayerCard player={first} onPress={openPlayer} />
            {second ? (
              <SquadPlayerCard player={second} onPress={openPlayer} />
            ) : (
              <View style={styles.filler} />
            )}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  filler: { flex: 1 },
});
