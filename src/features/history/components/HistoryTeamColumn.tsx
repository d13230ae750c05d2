/*
 * Draws one team's side of a match as a centred column. The caller decides the side and the
 * winner; here they only choose the rank's position and the name's weight and colour.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { HistoryTeam } from '../types';
import { TeamBadge } from './TeamBadge';

const LOGO_SIZE = 32;

export interface HistoryTeamColumnProps {
  team: HistoryTeam;
  side: 'home' | 'away';
  isWinner: boolean;
}

/** Logo with the rank at its outer upper corner, and the name, bold for the winner. */
export function HistoryTeamColumn({ team, side, isWinner }: HistoryTeamColumnProps) {
  // Tests for null and undefined rather than truthiness, so only a missing rank hides the label.
  const hasRank = team.rank !== null && team.rank !== undefined;
  return (
    <View style={styles.column}>
      <View style={styles.logoBox}>
        <TeamBadge name={team.name} logo={team.logo} size={LOGO_SIZE} />
        {hasRank ? (
          <Text
            variant="tiny"
            color="textMuted"
            style={[styles.rank, side === 'home' ? styles.rankHome : styles.rankAway]}
          >
            {`#${team.rank}`}
          </Text>
        ) : null}
      </View>
      <Text
        variant={isWinner ? 'captionBold' : 'caption'}
        color={isWinner ? 'textPrimary' : 'textSecondary'}
        numberOfLines={1}
        style={[styles.name, isWinner ? styles.winner : styles.other]}
      >
        {team.name}
      </Text>
    </View>
  );
}

/**
 * The rank is positioned absolutely, so it does not shift the centred logo. An offset of 32 + 2 =
 * 34 from the opposite edge places it just outside the logo box, to the left for home and to the
 * right for away.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE },
  rank: { position: 'absolute', top: -4 },
  rankHome: { right: LOGO_SIZE + 2 },
  rankAway: { left: LOGO_SIZE + 2 },
  name: { maxWidth: '100%' },
  winner: { fontWeight: '700' },
  other: { fontWeight: '400' },
});
