import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  findActiveWager,
  VoteBottomSheet,
  type CommunityData,
  type WinnerSide,
} from '@/features/predictions';
import type { TargetRect } from '@/features/tutorial';
import { showAlert } from '@/platform/alert';
import { logMatchAlertToggled, silentCatch } from '@/shared/services/analytics';
import { isVotingOpen, readGoalsSide, readOutcome } from '@/shared/services/match';
import { isValidInstant } from '@/shared/services/time';
import { borderRadius, spacing, styleSheetsBy, type ColorPalette } from '@/theme';

import { useRowEnv } from '../row-env';
import type { RowHit } from '../row-hit';
import { rowSpokenName } from '../row-name';
import { readRowState, STATUS_EDGE_COLOURS, statusEdge, type StatusEdge } from '../row-state';
import type { RowMatch } from '../types';
import { AlertBell } from './AlertBell';
import { RowControl, RowSurface } from './RowPress';
import { RowStatusColumn } from './RowStatusColumn';
import { RowTeamLine } from './RowTeamLine';
import { RowVoteFooter } from './RowVoteFooter';

export interface MatchRowProps {
  match: RowMatch;
  /** Whether the match's alerts are on: the list reads the alert set once and hands each row its flag. */
  subscribed: boolean;
  /** Home opens the match page; without it the row opens the match's predictors. */
  onPress?: () => void;
  /** The Home row style: AI chip, form dots and the vote footer. */
  showVoteFooter?: boolean;
  /** For the coach mark: the odds pills' rectangle in window coordinates. */
  onFooterMeasured?: (rect: TargetRect) => void;
  /** Handed over by Home with every row; the row itself shows none of it. */
  communityData?: CommunityData;
}

const kickOffText = (startTime: Date) => (isValidInstant(startTime) ? startTime.toISOString() : '');

/** One match in a list, inside `MatchRowEnv`: what rows share comes from the list, read once. */
function MatchRowView({
  match,
  subscribed,
  onPress,
  showVoteFooter = false,
  onFooterMeasured,
}: MatchRowProps) {
  const env = useRowEnv();
  const { t, colors, navigation } = env;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [tappedOutcome, setTappedOutcome] = useState<WinnerSide | null>(null);

  const state = readRowState(match, new Date());
  const wager = findActiveWager(env.balance, match.id);
  const openPick = readOutcome(wager?.prediction) ?? undefined;

  const openMatch = () => {
    if (onPress) {
      onPress();
      return;
    }
    navigation.navigate('LiveMatchPredictors', {
      matchId: match.id,
      title: `${match.homeTeam.name} vs ${match.awayTeam.name}`,
      minute: match.minute,
      status: match.status,
      homeScore: match.homeScore,
      awayScore: match.awayScore,
    });
  };

  const pressBell = async () => {
    // Like the pills, the bell needs an account: a guest's tap sends nothing.
    if (!env.isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    const nowSubscribed = !subscribed;
    try {
      const sent = await env.toggleAlert(match.id, kickOffText(match.startTime));
      if (sent) logMatchAlertToggled({ matchId: match.id, subscribed: nowSubscribed }).catch(silentCatch);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('live.somethingWentWrong');
      showAlert(t('live.matchAlert'), message);
    }
  };

  const openSheet = (outcome: WinnerSide | null) => {
    if (!isVotingOpen(match, match.isAllowVote, Date.now())) return;
    if (!env.isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    setTappedOutcome(outcome);
    env.refetchBalance().catch(silentCatch);
    setSheetVisible(true);
  };

  const onHit = (hit: RowHit) => {
    switch (hit) {
      case 'open':
        openMatch();
        return;
      case 'bell':
        void pressBell();
        return;
      case 'pick':
        openSheet(null);
        return;
      case 'sponsor':
        return;
      default:
        openSheet(hit);
    }
  };

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const side = (which: 'home' | 'away') => ({
    side: which,
    team: which === 'home' ? match.homeTeam : match.awayTeam,
    picked: match.userVote === which,
    won: which === 'home' ? state.homeWon : state.awayWon,
    score:
      state.live || state.finished
        ? ((which === 'home' ? match.homeScore : match.awayScore) ?? 0)
        : undefined,
    live: state.live,
    prediction: showVoteFooter ? match.prediction : undefined,
    colors,
    t,
  });

  const label = rowSpokenName(match, t);

  return (
    <>
      <RowSurface
        testID={`match-row-${match.id}`}
        label={label}
        onHit={onHit}
        style={[styles.card, themed(colors).card, edges[statusEdge(match)]]}
      >
        <View style={styles.main}>
          <RowControl hit="open" label={label} style={styles.opens}>
            <RowStatusColumn match={match} colors={colors} />
            <View style={styles.teams}>
              <RowTeamLine {...side('home')} />
              <RowTeamLine {...side('away')} />
            </View>
          </RowControl>
          {state.finished ? null : (
            <AlertBell subscribed={subscribed} label={env.labels.matchAlerts} colors={colors} />
          )}
        </View>
        {showVoteFooter ? (
          <RowVoteFooter
            match={match}
            votingOpen={state.votingOpen}
            openPick={openPick}
            sponsor={match.oddsProvider ?? env.sponsor}
            labels={env.labels}
            t={t}
            colors={colors}
            onPillsMeasured={onFooterMeasured}
          />
        ) : null}
      </RowSurface>
      {sheetVisible ? (
        <VoteBottomSheet
          matchId={match.id}
          match={match}
          votedFor={tappedOutcome ?? openPick ?? null}
          userGoalForecast={readGoalsSide(wager?.goalForecast)}
          onClose={closeSheet}
        />
      ) : null}
    </>
  );
}

/** One match in a list; redraws only for new inputs or a new record of what the list shares. */
export const MatchRow = memo(MatchRowView);

const styles = StyleSheet.create({
  card: {
    borderRadius: borderRadius.lg,
    borderLeftWidth: 3,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  opens: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  teams: { flex: 1, gap: spacing.xs },
});
const themed = styleSheetsBy((colors: ColorPalette) => ({
  card: { backgroundColor: colors.glassBackground },
}));
// Every edge's rule is in the page before a list scrolls: a rule added while the first live row draws
// makes the browser rebuild the page's rules and restyle it within that frame.
const edges = StyleSheet.create(
  Object.fromEntries(
    Object.entries(STATUS_EDGE_COLOURS).map(([edge, colour]) => [edge, { borderLeftColor: colour }]),
  ) as Record<StatusEdge, { borderLeftColor: string }>,
);
