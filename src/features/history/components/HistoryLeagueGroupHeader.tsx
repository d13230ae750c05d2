/*
 * Draws one row with a league's badge, its name and its number of matches, all taken from the
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { HistoryLeague } from '../types';
import { TeamBadge } from './TeamBadge';

const LOGO_SIZE = 20;

export interface HistoryLeagueGroupHeaderProps {
  league: HistoryLeague;
  /**
   * Printed as given, 0 included; counting is up to the caller.
   */
  matchCount: number;
}

/** The head of one league's finished matches; the Home feed's league header is another component. */
export function HistoryLeagueGroupHeader({ league, matchCount }: HistoryLeagueGroupHeaderProps) {
  // The accent pair goes to the badge as fallback colours, together with the league's name,
  // because a league can come without a logo.
  const colors = useColors();
  return (
    <View testID={`history-league-${league.id}`} style={styles.row}>
      <TeamBadge
        name={league.name}
        logo={league.logo}
        size={LOGO_SIZE}
        fallbackColors={{ background: colors.accentSoft, text: colors.accent }}
      />
      <Text variant="bodyBold" numberOfLines={1} style={styles.name}>
        {league.name}
      </Text>
      <Text variant="small" color="textMuted" style={styles.count}>
        {matchCount}
      </Text>
    </View>
  );
}

/**
 * The name takes the spare width, which keeps the count at the right edge whatever the name's
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1 },
  count: { fontVariant: ['tabular-nums'] },
});
