/*
 * Renders one group as a pressable card that opens the group's screen. The teams are sorted first,
 * and a row's place in that sorted list, together with the group's status, decides whether it is
 * highlighted. The group's name also serves as the route's group id and as part of the test id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { spacing, shadows, useColors } from '@/theme';
import { PressableScale, Text } from '@/theme/components';

import { sortGroupTeams } from '../group-order';
import type { GroupSummary } from '../stage-records';
import { InitialsTile } from './InitialsTile';
import { StatusBadge } from './StatusBadge';

/** One group: its letter, its status and its teams by points; the top two marked once it is done. */
export function GroupCard({ group }: { group: GroupSummary }) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The highlight below goes by index, so it relies on this order; mapping over group.teams
  // directly could mark the wrong rows.
  const teams = sortGroupTeams(group.teams);
  return (
    <PressableScale
      testID={`group-card-${group.name}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('WorldCupGroup', { groupId: group.name, groupName: group.name })}
      style={[
        styles.card,
        shadows.sm,
        { backgroundColor: colors.glassBackground, borderColor: colors.divider },
      ]}
    >
      <View style={styles.header}>
        <Text variant="tiny" color="textMuted" style={styles.spaced}>
          GROUP
        </Text>
        <Text variant="h3" style={styles.letter}>
          {group.name}
        </Text>
        <StatusBadge status={group.status} />
      </View>
      {teams.map((team, place) => {
        // Places count from 0, so 0 and 1 qualify. Until the status is 'done' no row is marked,
        // whatever the points.
        const qualified = group.status === 'done' && place < 2;
        // The bar is drawn for every team and merely turns transparent, which keeps the tiles and
        // names aligned. Array.from splits by code point, so the initials never cut a surrogate
        // pair in half; "Mexico" gives "Me".
        return (
          <View key={String(team.id)} testID={`group-row-${team.id}`} style={styles.row}>
            <View
              testID="group-row-bar"
              style={[styles.bar, { backgroundColor: qualified ? colors.textPrimary : 'transparent' }]}
            />
            <InitialsTile logo={team.logo} initials={Array.from(team.name).slice(0, 2).join('')} size={20} />
            <Text variant={qualified ? 'captionBold' : 'caption'} numberOfLines={1} style={styles.name}>
              {team.name}
            </Text>
            <Text variant="caption" style={[styles.points, { fontWeight: qualified ? '800' : '500' }]}>
              {String(team.points)}
            </Text>
          </View>
        );
      })}
    </PressableScale>
  );
}

/**
 * The bar has no height of its own and stretches to the row's. The name takes the free width and
 * pushes the points to the right edge, where tabular digits keep them in line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: spacing.sm, gap: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  spaced: { letterSpacing: 1.5 },
  letter: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bar: { width: 2.5, alignSelf: 'stretch', borderRadius: 1 },
  name: { flex: 1 },
  points: { fontVariant: ['tabular-nums'], textAlign: 'right' },
});
