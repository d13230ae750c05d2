/*
 * Chooses the lower part of a match card from two facts: whether voting is open and whether the
 * match has odds. Open voting shows the pills when there are odds and the vote bar when there are
 * none; closed voting shows the market prices. Taps go up through one callback, so the parent
 * decides what a pick leads to.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DisclaimerRow, OddsPills } from '@/features/match-row';
import { VoteBottomBar } from '@/features/predictions';
import type { TargetRect } from '@/features/tutorial';
import type { Match, WinnerSide } from '@/shared/services/match';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { MarketOddsRow } from './MarketOddsRow';

export interface CardBottomProps {
  match: Pick<Match, 'odds' | 'oddsProvider' | 'homeTeam' | 'awayTeam'>;
  votingOpen: boolean;
  openPick?: WinnerSide;
  /** The tapped pill's outcome; none from the vote bar. */
  onPick: (outcome: WinnerSide | null) => void;
  /**
   * Reaches the pills alone, so nothing is reported from here while the vote bar or the market
   * odds are shown.
   */
  onOddsMeasured?: (rect: TargetRect) => void;
}

/** The odds pills, the vote bar, or the market odds, each with the disclaimer and the odds sponsor. */
export function CardBottom({ match, votingOpen, openPick, onPick, onOddsMeasured }: CardBottomProps) {
  const { t } = useTranslation();
  const sponsorRow = <DisclaimerRow oddsProvider={match.oddsProvider} badgeSize="md" />;

  if (votingOpen && match.odds) {
    return (
      <View testID="card-vote-section" style={styles.area}>
        <Text variant="small" color="textSecondary" style={styles.hint}>
          {t('matchCard.predictAndWin')}
        </Text>
        <OddsPills
          odds={match.odds}
          openPick={openPick}
          onPick={onPick}
          onMeasured={onOddsMeasured}
          showLabels={false}
        />
        {sponsorRow}
      </View>
    );
  }
  // Reached with voting open but no odds. The bar names no outcome, so it reports null and leaves
  // the parent to fall back on an earlier pick.
  if (votingOpen) {
    return <VoteBottomBar match={match} canVote onPress={() => onPick(null)} />;
  }
  // Voting is closed. Without odds the market row draws nothing, and the disclaimer row remains
  // alone.
  return (
    <View style={styles.area}>
      <MarketOddsRow match={match} />
      {sponsorRow}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: spacing.sm },
  hint: { textAlign: 'center' },
});
