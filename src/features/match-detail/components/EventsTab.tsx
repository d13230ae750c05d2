/*
 * Lists a match's events in one card, split into periods. The match's events and periods go
 * through groupEventsByPeriod, each resulting group gets a header from getPeriodLabel, and its
 * events become rows in the order the grouping gave them.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { getPeriodLabel, groupEventsByPeriod } from '../event-groups';
import type { MatchDetailRecord } from '../types';
import { EmptyTabCard } from './EmptyTabCard';
import { EventRow } from './EventRow';

/** Goals, cards and substitutions in time order under their periods' headers. */
export const EventsTab = memo(function EventsTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { events, periods } = match;
  // Regrouping happens only when one of the two arrays is replaced, so changing them in place
  // would leave old groups on screen.
  const groups = useMemo(() => groupEventsByPeriod(events, periods), [events, periods]);

  // The test is on groups, not events, because grouping can drop events and leave nothing to show.
  // It has to stay below the hooks, which must run in the same order on each render.
  if (groups.length === 0) return <EmptyTabCard text={t('matchDetail.noEventsAvailable')} />;

  // The group key includes the type of periodId, so a number 1 and a string "1" give "number:1"
  // and "string:1" and do not clash. The first row of each group is told so, as it draws no line
  // above itself.
  return (
    <GlassCard>
      {groups.map((group) => (
        <View key={`${typeof group.periodId}:${String(group.periodId)}`} testID="event-group">
          <View
            style={[
              styles.header,
              { backgroundColor: colors.surfaceOverlay, borderBottomColor: colors.divider },
            ]}
          >
            <Text variant="captionBold" color="textTertiary">
              {getPeriodLabel(group.periodId, periods, t)}
            </Text>
          </View>
          {group.events.map((event, index) => (
            <EventRow key={String(event.id)} event={event} first={index === 0} />
          ))}
        </View>
      ))}
    </GlassCard>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderBottomWidth: 1 },
});
