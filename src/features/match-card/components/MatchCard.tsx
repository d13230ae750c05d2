import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/features/auth';
import {
  findActiveWager,
  useBalance,
  VoteBottomSheet,
  type CommunityData,
  type WinnerSide,
} from '@/features/predictions';
import { rowSpokenName } from '@/features/match-row';
import type { TargetRect } from '@/features/tutorial';
import type { RootStackParamList } from '@/shared/navigation/types';
import { silentCatch } from '@/shared/services/analytics';
import { isVotingOpen, readGoalsSide, readOutcome, type Match } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, PressableScale } from '@/theme/components';

import { useCardShare } from '../use-card-share';
import { useKickOffClock } from '../use-kick-off-clock';
import { AIPredictionSection } from './AIPredictionSection';
import { CardBottom } from './CardBottom';
import { CenterSection } from './CenterSection';
import { MatchHeader } from './MatchHeader';
import { PickAddedMark } from './PickAddedMark';
import { ShareWatermark } from './ShareWatermark';
import { TeamColumn } from './TeamColumn';

export interface MatchCardProps {
  match: Match;
  /**
   * The fans' votes of this match, once they have been read. Left out while they load or after a
   * failed read, the panel shows no fans' figure rather than a misleading "No votes yet".
   */
  communityData?: CommunityData;
  /** Whether this host lets the user vote here; left out, the card never opens voting. */
  isAllowVote?: boolean;
  /** For the coach mark: the odds pills' rectangle in window coordinates. */
  onOddsMeasured?: (rect: TargetRect) => void;
}

function MatchCardView({ match, communityData, isAllowVote = false, onOddsMeasured }: MatchCardProps) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const balance = useBalance();
  const contentRef = useRef<View>(null);
  const { isCapturing, share } = useCardShare(match, contentRef);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tappedOutcome, setTappedOutcome] = useState<WinnerSide | null>(null);
  const [markRun, setMarkRun] = useState(0);
  const drawnAt = useKickOffClock(match);

  const { t } = useTranslation();
  const title = `${match.homeTeam.name} vs ${match.awayTeam.name}`;
  const openMatch = () => navigation.navigate('MatchDetail', { matchId: match.id, title });
  const votingOpen = isVotingOpen(match, isAllowVote, drawnAt);
  const wager = findActiveWager(balance.data, match.id);

  const openSheet = (outcome: WinnerSide | null) => {
    // Checked again at the tap: kick-off may have passed since the card was drawn.
    if (!isVotingOpen(match, isAllowVote, Date.now())) return;
    if (!isAuthenticated) {
      navigation.navigate('Login');
      return;
    }
    setTappedOutcome(outcome);
    balance.refetch().catch(silentCatch);
    setSheetOpen(true);
  };

  const closeSheet = useCallback((added: boolean) => {
    setSheetOpen(false);
    if (added) setMarkRun((run) => run + 1);
  }, []);
  const endMark = useCallback(() => setMarkRun(0), []);

  return (
    <>
      {/* The whole card opens the match for a tap; for screen readers and keys the teams do, so the
          card's share button, odds and vote bar stay controls of their own rather than inside a button. */}
      <PressableScale
        testID={`match-card-${match.id}`}
        accessible={false}
        focusable={false}
        onPress={openMatch}
      >
        <GlassCard>
          <View
            ref={contentRef}
            // Kept a real native view so that it can be captured as an image.
            collapsable={false}
            testID="match-card-content"
            style={[styles.content, isCapturing && { backgroundColor: colors.glassBackground }]}
          >
            <MatchHeader match={match} onShare={share} isCapturing={isCapturing} isDerby={match.isRivalry} />
            <Pressable
              testID="match-card-open"
              role="button"
              aria-label={rowSpokenName(match, t)}
              onPress={openMatch}
              style={styles.teams}
            >
              <TeamColumn team={match.homeTeam} rankSide="left" />
              <CenterSection match={match} />
              <TeamColumn team={match.awayTeam} rankSide="right" />
            </Pressable>
            <AIPredictionSection
              match={match}
              counts={communityData?.counts ?? null}
              goalForecastCounts={communityData?.goalForecastCounts ?? null}
            />
            <CardBottom
              match={match}
              votingOpen={votingOpen}
              openPick={readOutcome(wager?.prediction) ?? undefined}
              onPick={openSheet}
              onOddsMeasured={onOddsMeasured}
            />
            {isCapturing ? <ShareWatermark /> : null}
          </View>
        </GlassCard>
        {markRun > 0 ? <PickAddedMark runId={markRun} onDone={endMark} /> : null}
      </PressableScale>
      {sheetOpen ? (
        <VoteBottomSheet
          matchId={match.id}
          match={match}
          votedFor={tappedOutcome ?? readOutcome(wager?.prediction)}
          userGoalForecast={readGoalsSide(wager?.goalForecast)}
          onClose={closeSheet}
        />
      ) : null}
    </>
  );
}

/** The large form of a match in the feed; redraws only for new inputs or what it reads. */
export const MatchCard = memo(MatchCardView);

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, borderRadius: borderRadius.xl },
  teams: { flexDirection: 'row', alignItems: 'center' },
});
