/*
 * Builds the card of one finished match: teams and score on top, and below them an AI panel and a
 * fans panel that mark each pick right or wrong. The check helpers turn the match and the
 * community data into checks or null, `rowsOf` drops the nulls, and what remains becomes result
 * rows with translated values. The two panels appear together or not at all. The card keeps no
 * state of its own; a tap passes the match's id, names and score to the `LiveMatchPredictors`
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CommunityData } from '@/features/predictions';
import type { RootStackParamList } from '@/shared/navigation/types';
import { spacing, useColors } from '@/theme';
import { GlassCard, PressableScale, Text } from '@/theme/components';

import { getFansGoalsCheck, getFansWinnerCheck } from '../fans-checks';
import { formatKickOff } from '../kick-off-text';
import { getBTTS, get1X2Prediction, getOverUnder25 } from '../prediction-checks';
import type { HistoryMatch, PredictionCheck } from '../types';
import { HistoryResultRow } from './HistoryResultRow';
import { HistoryTeamColumn } from './HistoryTeamColumn';

/**
 * At an alpha of 0.06 the card's own surface still shows through both panel tints.
 */
const AI_TINT = 'rgba(99, 102, 241, 0.06)';
const FANS_TINT = 'rgba(217, 119, 6, 0.06)';

export interface HistoryMatchCardProps {
  match: HistoryMatch;
  /**
   * May be absent; the fans then have no rows and 0 votes, and the prediction alone decides
   * whether the panels show.
   */
  communityData?: CommunityData;
}

/**
 * These keys are also the React keys and part of the test ids, as in `ai-row-history.outcome`, so
 * renaming one reaches beyond the translations.
 */
type RowLabelKey = 'history.outcome' | 'history.overUnder' | 'history.btts';

interface PanelRow {
  labelKey: RowLabelKey;
  check: PredictionCheck;
}

/**
 * Translation keys for the pick words the checks return. 'Home' and 'Away' have no entry because
 * they are shown as team names.
 */
const OUTCOME_KEYS = {
  Draw: 'history.draw',
  Over: 'history.over',
  Under: 'history.under',
  Yes: 'history.yes',
  No: 'history.no',
} as const;

/**
 * A null check means there is no pick to judge. Returning an empty array from `flatMap` removes
 * that entry and keeps the order of the others, so a null outcome and a goals check give one row,
 * the goals row.
 */
function rowsOf(entries: [RowLabelKey, PredictionCheck | null][]): PanelRow[] {
  return entries.flatMap(([labelKey, check]) => (check ? [{ labelKey, check }] : []));
}

/** A finished match set against the AI's prediction and the fans' majority; a tap opens its predictors. */
function HistoryMatchCardView({ match, communityData }: HistoryMatchCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The order here is the order on screen. Each check can be null on its own, and then only its
  // row is missing.
  const aiRows = rowsOf([
    ['history.outcome', get1X2Prediction(match)],
    ['history.overUnder', getOverUnder25(match)],
    ['history.btts', getBTTS(match)],
  ]);
  // Both-teams-score has no entry here, so the fans get at most two rows against the AI's three.
  const fansRows = rowsOf([
    ['history.outcome', getFansWinnerCheck(match, communityData)],
    ['history.overUnder', getFansGoalsCheck(match, communityData)],
  ]);
  // The `?.` guards the whole chain, so missing community data ends up as 0 votes.
  const voteTotal = communityData?.counts.total ?? 0;
  // An even split still shows how many voted, only without a verdict.
  const showPicks = match.prediction !== null || fansRows.length > 0 || voteTotal > 0;

  // Turns a pick into display text: for Lions against Tigers 'Home' becomes "Lions", 'Over' is
  // translated, and a word outside the map is shown as it is. The `in` test is needed because the
  // cast only satisfies the compiler and would let an unknown word look up undefined.
  const resolveOutcomeLabel = (value: string): string => {
    if (value === 'Home') return match.homeTeam.name;
    if (value === 'Away') return match.awayTeam.name;
    return value in OUTCOME_KEYS ? t(OUTCOME_KEYS[value as keyof typeof OUTCOME_KEYS]) : value;
  };

  // Null after a draw, so neither team column is marked as the winner; 2 - 1 gives 'home' and 1 -
  // 2 gives 'away'.
  const winner =
    match.homeScore === match.awayScore ? null : match.homeScore > match.awayScore ? 'home' : 'away';

  // The match carries no status here, so 'ft' is fixed and the card must be given finished matches
  // only.
  const openPredictors = () =>
    navigation.navigate('LiveMatchPredictors', {
      matchId: match.id,
      title: `${match.homeTeam.name} vs ${match.awayTeam.name}`,
      status: 'ft',
      homeScore: match.homeScore,
      awayScore: match.awayScore,
    });

  // Once the panels show, a null prediction puts a short text in place of the AI rows. On the
  // fans' side the count line needs votes, while the "no votes" text needs a total of 0 and no
  // rows, so the two cannot appear together. `markLabel` differs between the panels, so a spoken
  // mark says whose pick it judges.
  return (
    <PressableScale onPress={openPredictors} testID={`history-match-${match.id}`}>
      <GlassCard contentStyle={styles.card}>
        <View style={styles.teams}>
          <HistoryTeamColumn team={match.homeTeam} side="home" isWinner={winner === 'home'} />
          <View style={styles.middle}>
            <Text variant="h2" style={styles.score}>{`${match.homeScore} - ${match.awayScore}`}</Text>
            <Text variant="small" color="textMuted">
              {formatKickOff(match.kickOffAt)}
            </Text>
          </View>
          <HistoryTeamColumn team={match.awayTeam} side="away" isWinner={winner === 'away'} />
        </View>
        {showPicks ? (
          <View style={[styles.picks, { borderTopColor: colors.divider }]}>
            <View testID="ai-panel" style={[styles.panel, { backgroundColor: AI_TINT }]}>
              <View style={styles.panelHead}>
                <Ionicons name="sparkles" size={12} color={colors.indigo500} />
                <Text variant="tiny" style={[styles.panelTitle, { color: colors.indigo500 }]}>
                  {t('history.aiPick').toUpperCase()}
                </Text>
              </View>
              {match.prediction === null ? (
                <Text variant="small" color="textMuted">
                  {t('history.noPrediction')}
                </Text>
              ) : (
                aiRows.map(({ labelKey, check }) => (
                  <HistoryResultRow
                    key={labelKey}
                    testID={`ai-row-${labelKey}`}
                    label={t(labelKey)}
                    value={resolveOutcomeLabel(check.predicted)}
                    correct={check.correct}
                    markLabel={t(check.correct ? 'a11y.aiPickRight' : 'a11y.aiPickWrong')}
                  />
                ))
              )}
            </View>
            <View testID="fans-panel" style={[styles.panel, { backgroundColor: FANS_TINT }]}>
              <View style={styles.panelHead}>
                <Ionicons name="people" size={12} color={colors.voteAmber} />
                <Text variant="tiny" style={[styles.panelTitle, { color: colors.voteAmber }]}>
                  {t('history.fans').toUpperCase()}
                </Text>
              </View>
              {fansRows.map(({ labelKey, check }) => (
                <HistoryResultRow
                  key={labelKey}
                  testID={`fans-row-${labelKey}`}
                  label={t(labelKey)}
                  value={resolveOutcomeLabel(check.predicted)}
                  correct={check.correct}
                  markLabel={t(check.correct ? 'a11y.fansPickRight' : 'a11y.fansPickWrong')}
                  mirrored
                />
              ))}
              {voteTotal > 0 ? (
                <Text variant="tiny" color="textMuted" style={styles.votes}>
                  {t('history.votes', { count: voteTotal })}
                </Text>
              ) : fansRows.length === 0 ? (
                <Text variant="small" color="textMuted">
                  {t('history.noVotes')}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
      </GlassCard>
    </PressableScale>
  );
}

/** Redrawn only for a new match or new fans' data, so one changed entry leaves a long list alone. */
export const HistoryMatchCard = memo(HistoryMatchCardView);

/**
 * Both panels have `flex: 1` and so split the width evenly, however many rows each one holds.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.md },
  teams: { flexDirection: 'row', alignItems: 'center' },
  middle: { alignItems: 'center', paddingHorizontal: spacing.sm, gap: spacing.xxs },
  score: { fontVariant: ['tabular-nums'] },
  picks: {
    flexDirection: 'row',
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: spacing.md,
  },
  panel: { flex: 1, borderRadius: 10, padding: spacing.sm, gap: spacing.xs },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  panelTitle: { letterSpacing: 0.5 },
  votes: { alignSelf: 'flex-end' },
});
