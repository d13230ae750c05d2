/*
 * Draws the strip under a row's two teams, where the user votes or reads the odds. Whether voting
 * is open and whether the match has odds together choose one of four bodies. It keeps no state:
 * pills and button are RowControls that report a hit to the surrounding RowSurface, and MatchRow
 * then opens the vote sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { TargetRect } from '@/features/tutorial';
import type { Match, WinnerSide, Sponsor } from '@/shared/services/match';
import { borderRadius, spacing, styleSheetsBy, type ColorPalette } from '@/theme';
import { Text } from '@/theme/components';

import type { RowLabels } from '../row-env';
import { formatOdds } from '../row-format';
import { RowDisclaimer, RowSponsorBadge } from './DisclaimerRow';
import { OddsPills } from './OddsPills';
import { RowControl } from './RowPress';

const NO_FIGURE = '–';

export interface RowVoteFooterProps {
  match: Match;
  /**
   * Read when the row was drawn; MatchRow checks the voting window again on the tap, so a row
   * drawn before voting closed opens nothing afterwards.
   */
  votingOpen: boolean;
  openPick?: WinnerSide;
  /** The match's odds provider, else the current sponsor. */
  sponsor: Sponsor | null;
  labels: RowLabels;
  t: TFunction;
  colors: ColorPalette;
  /**
   * Reaches the pills alone, so it is not called while voting is closed or the odds are missing.
   */
  onPillsMeasured?: (rect: TargetRect) => void;
}

/** Pills, a Pick/Edit button, the disclaimer alone or the market odds, by voting state and odds. */
export function RowVoteFooter({
  match,
  votingOpen,
  openPick,
  sponsor,
  labels,
  t,
  colors,
  onPillsMeasured,
}: RowVoteFooterProps) {
  const { odds } = match;
  const disclaimer = <RowDisclaimer provider={sponsor} text={labels.disclaimer} />;

  let body;
  if (votingOpen && odds) {
    // A missing, zero or NaN price is spoken as the dash, while the pill itself then shows no
    // figure; 2.1 is spoken as 2.10.
    const name = (outcome: WinnerSide) =>
      t('a11y.oddsPill', { outcome: labels.outcomes[outcome], odds: formatOdds(odds[outcome]) ?? NO_FIGURE });
    const names = { home: name('home'), draw: name('draw'), away: name('away') };
    // Passing rowNames makes OddsPills draw row controls instead of its own Pressables, which is
    // why no onPick is given.
    body = (
      <>
        <OddsPills odds={odds} openPick={openPick} onMeasured={onPillsMeasured} rowNames={names} />
        {disclaimer}
      </>
    );
  } else if (votingOpen) {
    // This hit names no outcome, so the sheet starts from the open pick if there is one.
    body = (
      <>
        <RowControl
          hit="pick"
          testID="row-pick-button"
          style={[styles.pickButton, themed(colors).pickButton]}
        >
          <Ionicons name="checkmark-circle-outline" size={16} color={colors.accent} />
          <Text variant="captionBold" color="accent">
            {openPick ? t('matchCard.edit') : t('matchCard.pick')}
          </Text>
        </RowControl>
        {disclaimer}
      </>
    );
  } else if (odds) {
    // Two lines at most: on a narrow phone, in a long language, one line would cut the away odds.
    const figures = [odds.home, odds.draw, odds.away].map((value) => formatOdds(value) ?? NO_FIGURE);
    // Odds of 2.1, 3 and a missing away price read "2.10  |  3.00  |  –" after the translated
    // heading.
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
        <RowSponsorBadge provider={sponsor} />
      </View>
    );
  } else {
    body = disclaimer;
  }

  return <View style={[styles.footer, themed(colors).footer]}>{body}</View>;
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
const themed = styleSheetsBy((colors: ColorPalette) => ({
  footer: { borderTopColor: colors.divider },
  pickButton: { borderColor: colors.chipBorderActive },
}));
