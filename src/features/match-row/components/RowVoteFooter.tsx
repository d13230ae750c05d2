import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TargetRect } from '@/features/tutorial';
import type { Match, Outcome } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatOdds } from '../row-format';
import { DisclaimerRow, RowSponsorBadge } from './DisclaimerRow';
import { OddsPills } from './OddsPills';

const NO_FIGURE = '–';

export interface RowVoteFooterProps {
  match: Match;
  votingOpen: boolean;
  openPick?: Outcome;
  /** The tapped outcome; none for the Pick/Edit button. */
  onPick: (outcome: Outcome | null) => void;
  onPillsMeasured?: (rect: TargetRect) => void;
}

/** Pills, a Pick/Edit button, the disclaimer alone or the market odds, by voting state and odds. */
export function RowVoteFooter({ match, votingOpen, openPick, onPick, onPillsMeasured }: RowVoteFooterProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { odds, oddsProvider } = match;

  let body;
  if (votingOpen && odds) {
    body = (
      <>
        <OddsPills odds={odds} openPick={openPick} onPick={onPick} onMeasured={onPillsMeasured} />
        <DisclaimerRow oddsProvider={oddsProvider} />
      </>
    );
  } else if (votingOpen) {
    body = (
      <>
        <Pressable
          testID="row-pick-button"
          accessibilityRole="button"
          onPress={() => onPick(null)}
          style={[styles.pickButton, { borderColor: colors.chipBorderActive }]}
        >
          <Ionicons name="checkmark-circle-outline" size={16} color={colors.accent} />
          <Text variant="captionBold" color="accent">
            {openPick ? t('matchCard.edit') : t('matchCard.pick')}
          </Text>
        </Pressable>
        <DisclaimerRow oddsProvider={oddsProvider} />
      </>
    );
  } else if (odds) {
    // Two lines at most: on a narrow phone, in a long language, one line would cut the away odds.
    const figures = [odds.home, odds.draw, odds.away].map((value) => formatOdds(value) ?? NO_FIGURE);
    body = (
      <View style={styles.marketLine}>
        <Text
          testID="market-odds"
          variant="small"
          color="textSecondary"
          numberOfLines={2}
          style={styles.marketText}
        >
          {`${t('aiCard.marketOdds')} ${figures.join('  |  ')}`}
        </Text>
        <RowSponsorBadge oddsProvider={oddsProvider} />
      </View>
    );
  } else {
    body = <DisclaimerRow oddsProvider={oddsProvider} />;
  }

  return <View style={[styles.footer, { borderTopColor: colors.divider }]}>{body}</View>;
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    gap: spacing.sm,
  },
  pickButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  marketLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  marketText: { flex: 1 },
});
