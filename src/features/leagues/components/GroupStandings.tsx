/*
 * Draws the groups in the order given, each as a heading over its own standings table; an empty
 * list draws nothing. Group names serve as React keys, so they must differ within a season.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { StandingGroup } from '../types';
import { StandingsTable } from './StandingsTable';

/** A grouped season: one table per group, each under the group's name. */
export function GroupStandings({ groups }: { groups: readonly StandingGroup[] }) {
  const { t } = useTranslation();
  return (
    <>
      {groups.map((group) => {
        // Built once for two uses: the visible heading and the name given to the table, so the two
        // cannot drift apart.
        const title = t('leagues.group', { name: group.name });
        return (
          <View key={group.name} testID={`standing-group-${group.name}`} style={styles.group}>
            <Text variant="bodyBold" style={styles.title}>
              {title}
            </Text>
            <StandingsTable standings={group.standings} name={title} />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: spacing.md },
  title: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
