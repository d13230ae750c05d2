import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useIsMatchSubscribed, useMatchAlertsStore } from '@/features/match-alerts';
import {
  findActiveWager,
  useBalance,
  VoteBottomSheet,
  type CommunityData,
  type WinnerPick,
} from '@/features/predictions';
import type { TargetRect } from '@/features/tutorial';
import type { RootStackParamList } from '@/shared/navigation/types';
import { showAlert } from '@/platform/alert';
import { logMatchAlertToggled, silentCatch } from '@/shared/services/analytics';
import { isVotingOpen, readGoalsSide, readOutcome } from '@/shared/services/match';
import { isValidInstant } from '@/shared/services/time';
import { borderRadius, spacing, useColors } from '@/theme';
import { PressableScale } from '@/theme/components';

import { readRowState, statusEdgeColour } from '../row-state';
import type { RowMatch } from '../types';
import { AlertBell } from './AlertBell';
import { RowStatusColumn } from './RowStatusColumn';
import { RowTeamLine } from './RowTeamLine';
import { RowVoteFooter } from './RowVoteFooter';

export interface MatchRowProps {
  match: RowMatch;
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

function MatchRowView({ match, onPress, showVoteFooter = false, onFooterMeasured }: MatchRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const subscribed = useIsMatchSubscribed(match.id);
  const toggleAlert = useMatchAlertsStore((state) => state.toggle);
  const balance = useBalance();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [tappedOutcome, setTappedOutcome] = useState<WinnerPick | null>(null);

  const state = readRowState(match, new Date());
  const wager = findActiveWager(balance.data, match.id);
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
    if (!isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    const nowSubscribed = !subscribed;
    try {
      const sent = await toggleAlert(match.id, kickOffText(match.startTime));
      if (sent) logMatchAlertToggled({ matchId: match.id, subscribed: nowSubscribed }).catch(silentCatch);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('live.somethingWentWrong');
      showAlert(t('live.matchAlert'), message);
    }
  };

  const openSheet = (outcome: WinnerPick | null) => {
    if (!isVotingOpen(match, match.isAllowVote, Date.now())) return;
    if (!isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    setTappedOutcome(outcome);
    balance.refetch().catch(silentCatch);
    setSheetVisible(true);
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
  });

  return (
    <>
      <PressableScale
        testID={`match-row-${match.id}`}
        accessibilityRole="button"
        onPress={openMatch}
        style={[
          styles.card,
          { backgroundColor: colors.glassBackground, borderLeftColor: statusEdgeColour(match) },
        ]}
      >
        <View style={styles.main}>
          <RowStatusColumn match={match} />
          <View style={styles.teams}>
            <RowTeamLine {...side('home')} />
            <RowTeamLine {...side('away')} />
          </View>
          {state.finished ? null : <AlertBell subscribed={subscribed} onPress={pressBell} />}
        </View>
        {showVoteFooter ? (
          <RowVoteFooter
            match={match}
            votingOpen={state.votingOpen}
            openPick={openPick}
            onPick={openSheet}
            onPillsMeasured={onFooterMeasured}
          />
        ) : null}
      </PressableScale>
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

/** One match in a list; redraws only for new inputs or its own store and cache answers. */
export const MatchRow = memo(MatchRowView);

const styles = StyleSheet.create({
  card: {
    borderRadius: borderRadius.lg,
    borderLeftWidth: 3,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  teams: { flex: 1, gap: spacing.xs },
});
