/*
 * Lays out the groups as a wrapping grid of cards in the order given, keyed by name, so names must
 * be unique.
 */
import { StyleSheet, View } from 'react-native';

import type { GroupSummary } from '../stage-records';
import { GroupCard } from './GroupCard';

/** The groups two to a row. */
export function GroupStageContent({ groups }: { groups: readonly GroupSummary[] }) {
  return (
    <View style={styles.grid}>
      {groups.map((group) => (
        <View key={group.name} style={styles.cell}>
          <GroupCard group={group} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 97% of the width and the remaining 3% becomes the gap; a third would not fit.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48.5%' },
});
