/*
 * Shows a modal in which one pick is made for a match, from the winner or the goals market, and
 * written to the shared slip store. The choice starts from the held pick or the host's hints, and
 * taps change only local state until the add or remove button is pressed. Buttons, backdrop, back
 * action and drag all leave through `close`, which reports to the host once. The modal is rendered
 * as visible throughout, so the host has to unmount the sheet when `onClose` comes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackPick } from '@/features/review-prompt';
import { useSheetDrag } from '@/shared/hooks/use-sheet-drag';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';
import { hapticLight, hapticMedium } from '@/theme/haptics';
import { OddsSponsorBadge } from '@/features/sponsor';

import { MAX_COMBO_SELECTIONS, useComboStore } from '../combo-store';
import { isSameMatch } from '../match-id';
import { buildComboSelection } from '../sheet-selection';
import type { GoalSide, WinnerSide } from '../types';
import { isSameChoice, startingChoice, toggleChoice, type VoteChoice } from '../vote-choice';
import { goalOptions, winnerOptions, type VoteOption, type VoteSheetMatch } from '../vote-options';
import { VOTE_SHEET_DRAG } from './vote-sheet-drag';
import { VoteOptionRow } from './VoteOptionRow';
import { VoteSheetActions } from './VoteSheetActions';
import { VoteSheetAiLine } from './VoteSheetAiLine';

/**
 * Leaves a strip of backdrop to tap: in a window 800 points high the sheet takes at most 680.
 */
const MAX_HEIGHT_SHARE = 0.85;

export interface VoteBottomSheetProps {
  /** Text from the feed, a number from the match page: both find the same pick in the slip. */
  matchId: string | number;
  match: VoteSheetMatch;
  /**
   * This and `userGoalForecast` are hints for the starting choice, read at mount only. A pick
   * already in the slip wins over both.
   */
  votedFor?: WinnerSide | null;
  userGoalForecast?: GoalSide | null;
  /** Called once; `added` is true only when a pick went into the slip. */
  onClose: (added: boolean) => void;
}

/**
 * One match's pick sheet. It only changes the bet slip: points are staked from the slip. Hosts
 * mount it afresh for each opening, which fixes its starting choice.
 */
export function VoteBottomSheet({
  matchId,
  match,
  votedFor,
  userGoalForecast,
  onClose,
}: VoteBottomSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { height } = useWindowDimensions();
  const selections = useComboStore((state) => state.selections);
  const add = useComboStore((state) => state.add);
  const remove = useComboStore((state) => state.remove);
  // The slip may hold 123 where the feed passes '123', which `===` would treat as two matches.
  // Undefined means the match isn't in the slip.
  const held = selections.find((selection) => isSameMatch(selection.matchId, matchId));
  // The initialiser runs on the first render only, so later changes to the slip or the props don't
  // overwrite what the user tapped.
  const [choice, setChoice] = useState<VoteChoice | null>(() =>
    startingChoice(held, votedFor, userGoalForecast),
  );

  // A ref and not state, because it must take effect at once: a second close before the next
  // render would still see the old state.
  const closed = useRef(false);
  const close = useCallback(
    (added: boolean) => {
      if (closed.current) return;
      closed.current = true;
      onClose(added);
    },
    [onClose],
  );
  // Leaving this way reports false and doesn't touch the slip, whatever row was chosen.
  const dismiss = useCallback(() => close(false), [close]);
  const { offset, panHandlers } = useSheetDrag(VOTE_SHEET_DRAG, dismiss);

  const choose = (tapped: VoteChoice) => {
    hapticLight();
    // Toggles against the latest choice, even if two taps come before a render. Tapping the chosen
    // row gives null, and another row replaces it.
    setChoice((current) => toggleChoice(current, tapped));
  };

  const addPick = () => {
    if (choice === null) return;
    hapticMedium();
    // Not awaited, and a rejection is dropped, so a failure to count the pick neither blocks
    // adding it nor surfaces as an unhandled rejection.
    trackPick().catch(() => undefined);
    // Built from the match as shown now, so updating an unchanged choice still refreshes its odds
    // and labels. It comes before `close`, so the slip holds the pick when the host hears true.
    add(buildComboSelection(matchId, match, choice, t));
    close(true);
  };

  const removePick = () => {
    if (held === undefined) return;
    hapticLight();
    // Uses the id of the stored entry, since the choice has been cleared by the time removal is
    // offered.
    remove(held.id);
    close(false);
  };

  // The options are requested again on each render, so the chosen row is found with `isSameChoice`
  // and not by object identity.
  const rows = (options: VoteOption[]) =>
    options.map((option) => (
      <VoteOptionRow
        key={`${option.choice.type}-${option.choice.pick}`}
        option={option}
        chosen={isSameChoice(choice, option.choice)}
        onPress={() => choose(option.choice)}
      />
    ));

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
      aria-label={`${match.homeTeam.name} – ${match.awayTeam.name}`}
    >
      <View style={styles.root}>
        {/* The sheet's own Close button serves screen readers; the backdrop is for a tap beside it. */}
        <Pressable
          testID="vote-sheet-backdrop"
          aria-hidden
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={dismiss}
        />
        <Animated.View
          testID="vote-sheet"
          style={[
            styles.sheet,
            { maxHeight: height * MAX_HEIGHT_SHARE, backgroundColor: colors.bgGradientStart },
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View testID="vote-sheet-handle" style={styles.handleStrip} {...panHandlers}>
            <View style={[styles.handle, { backgroundColor: colors.textMuted }]} />
          </View>
          <Pressable
            testID="vote-sheet-close"
            role="button"
            aria-label={t('a11y.close')}
            onPress={dismiss}
            style={[styles.closeButton, { backgroundColor: colors.surfaceSubtle }]}
          >
            <Ionicons name="close" size={18} color={colors.textSecondary} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <VoteSheetAiLine match={match} />
            <View style={[styles.markets, { borderColor: colors.divider }]}>
              <Text variant="small" color="textTertiary" style={styles.sectionTitle}>
                {t('matchCard.winner').toUpperCase()}
              </Text>
              {rows(winnerOptions(match, t))}
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
              <Text variant="small" color="textTertiary" style={styles.sectionTitle}>
                {t('matchCard.totalGoals').toUpperCase()}
              </Text>
              {rows(goalOptions(match, t))}
            </View>
            <OddsSponsorBadge
              provider={match.oddsProvider}
              label="Voting powered by"
              size="md"
              screen="vote_sheet"
            />
            <VoteSheetActions
              hasChoice={choice !== null}
              inSlip={held !== undefined}
              slipFull={selections.length >= MAX_COMBO_SELECTIONS}
              onAdd={addPick}
              onRemove={removePick}
            />
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom edge. The close button is taken out of the layout and
 * raised by `zIndex`, so it lies over the handle strip without adding height, and `overflow` clips
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: borderRadius.xxl,
    borderTopRightRadius: borderRadius.xxl,
    overflow: 'hidden',
  },
  handleStrip: { alignItems: 'center', paddingVertical: spacing.md },
  handle: { width: 40, height: 4, borderRadius: borderRadius.full },
  closeButton: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.lg,
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  markets: { borderWidth: 1, borderRadius: borderRadius.lg, padding: spacing.sm },
  sectionTitle: { paddingHorizontal: spacing.md, paddingTop: spacing.xs, letterSpacing: 0.5 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
});
