/*
 * Builds the analysis column of the match page from one match record. Each card has its own
 * condition on the record and gets just the data it draws; the order in the markup is the order on
 * screen. The comparison rows are computed first, since their number decides whether the first
 * card exists.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { buildComparisonRows } from '../comparison-rows';
import type { MatchDetailRecord } from '../types';
import { AiPredictionCard } from './AiPredictionCard';
import { CommunityVoteCard } from './CommunityVoteCard';
import { FormationCard } from './FormationCard';
import { InsightCard } from './InsightCard';
import { PredictedVsActualCard } from './PredictedVsActualCard';

/** The Analysis tab: up to five cards, each left out when it has nothing to show. */
export const OverviewTab = memo(function OverviewTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  // An empty list is the signal that there is nothing to compare. The translator goes in because
  // the rows carry finished texts.
  const rows = buildComparisonRows(match, t);
  const { prediction, communityVotes, formation, article } = match;

  // A finished match (`ft`) never shows the AI card, even when there are no comparison rows.
  // `communityVotes` and `formation` are read without a null check, so the record must hold both
  // objects, if only with a zero total or empty values.
  return (
    <View testID="overview-tab" style={styles.column}>
      {rows.length > 0 ? <PredictedVsActualCard rows={rows} /> : null}
      {match.status !== 'ft' && prediction ? (
        <AiPredictionCard match={match} prediction={prediction} />
      ) : null}
      {communityVotes.total > 0 ? (
        <CommunityVoteCard
          votes={communityVotes}
          homeName={match.homeTeam.name}
          awayName={match.awayTeam.name}
        />
      ) : null}
      {formation.home || formation.away ? <FormationCard formation={formation} /> : null}
      {article ? <InsightCard article={article} /> : null}
    </View>
  );
});

/**
 * `gap` puts space only between cards that exist, so one left out leaves no hole.
 */
const styles = StyleSheet.create({ column: { gap: spacing.lg } });
