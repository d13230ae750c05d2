/*
 * Draws the head-to-head tab: a card that sums up earlier meetings, then a card with one row for
 * each of them. The record's `h2h` list feeds both, once as a whole through `summariseHeadToHead`
 * and once meeting by meeting through `resultFromHomeTeamPerspective`. Both get the same home
 * name, so the totals and the row results are told from one side. An empty list replaces the two
 * cards with a single notice.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { resultFromHomeTeamPerspective, summariseHeadToHead } from '../head-to-head';
import type { MatchDetailRecord } from '../types';
import { EmptyTabCard } from './EmptyTabCard';
import { H2HSummaryCard } from './H2HSummaryCard';
import { MeetingRow } from './MeetingRow';

/** Earlier meetings of the two teams, summed up and listed from this match's home team's side. */
export const H2HTab = memo(function H2HTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { h2h } = match;
  const homeName = match.homeTeam.name;
  // This memo stands above the early return because hooks must run in the same order on every
  // render. It is worked out again only when the list's reference or the home name changes.
  const summary = useMemo(() => summariseHeadToHead(h2h, homeName), [h2h, homeName]);

  if (h2h.length === 0) return <EmptyTabCard text={t('matchDetail.noH2HData')} />;

  return (
    <View testID="h2h-tab" style={styles.column}>
      <H2HSummaryCard summary={summary} homeName={homeName} awayName={match.awayTeam.name} />
      <GlassCard contentStyle={styles.meetings}>
        <Text variant="small" color="textMuted" style={styles.heading}>
          {t('matchDetail.recentMeetings').toUpperCase()}
        </Text>
        <View style={[styles.hairline, { backgroundColor: colors.surfaceMuted }]} />
        {h2h.map((meeting, index) => (
          <View key={String(meeting.id)}>
            {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.surfaceMuted }]} /> : null}
            <MeetingRow meeting={meeting} result={resultFromHomeTeamPerspective(meeting, homeName)} />
          </View>
        ))}
      </GlassCard>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  meetings: { padding: spacing.lg },
  heading: { letterSpacing: 0.8, marginBottom: spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth },
});
