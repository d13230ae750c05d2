/*
 * Draws one user's standing in the ranking, or a hint on how to qualify when there is none. With a
 * standing, the first line shows rank, points and movement, and the second shows the gap that
 * pointsToPass works out from the standing and the rows, next to the wallet balance. The link to
 * the monthly winners appears in both forms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { pointsToPass } from '../standing';
import type { OwnStanding, TopPlayer } from '../types';
import { MonthlyWinnersLink } from './MonthlyWinnersLink';
import { MovementMark } from './MovementMark';

export interface OwnStandingBlockProps {
  /**
   * Null selects the hint line, and walletBalance is then not drawn even when it is given.
   */
  standing: OwnStanding | null;
  rows: readonly TopPlayer[];
  /** The user's points balance; absent until it has been read. */
  walletBalance?: number;
}

/** The user's place in the shown week with the gap to the next place up, or how to qualify. */
export function OwnStandingBlock({ standing, rows, walletBalance }: OwnStandingBlockProps) {
  const { t } = useTranslation();
  const colors = useColors();

  if (!standing) {
    return (
      <View style={styles.line}>
        <Text testID="qualify-hint" variant="caption" color="textMuted" style={styles.grow}>
          {t('topPlayers.qualifyHint')}
        </Text>
        <MonthlyWinnersLink />
      </View>
    );
  }

  // Runs after the null return because it needs a real standing. When it gives no result the text
  // below is left empty but stays mounted, and its flex of 1 keeps the wallet balance at the right
  // end of the line.
  const pass = pointsToPass(standing, rows);
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text testID="own-standing" variant="bodyBold" style={styles.grow}>
          {`${t('topPlayers.you')}: #${standing.rank}  ${standing.balance} ${t('topPlayers.pts')} `}
          <MovementMark rankChange={standing.rankChange} showSame={false} />
        </Text>
        <MonthlyWinnersLink />
      </View>
      <View style={styles.line}>
        <Text testID="points-to-pass" variant="caption" color="textSecondary" style={styles.grow}>
          {pass
            ? t('topPlayers.ptsToPass', {
                points: String(pass.points),
                name: pass.player.username,
                rank: String(pass.player.rank),
              })
            : ''}
        </Text>
        {walletBalance !== undefined ? (
          <View style={styles.wallet}>
            <Ionicons name="wallet-outline" size={14} color={colors.textSecondary} />
            <Text testID="wallet-balance" variant="captionBold">{`${walletBalance} pts`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The growing text takes the spare width in both lines, which pushes the link and the wallet to
 * the right.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
});
