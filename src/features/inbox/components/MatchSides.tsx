import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import type { NotificationItem } from '../types';

export interface MatchSidesProps {
  notification: NotificationItem;
  logoSize: number;
  /** The sheet stacks each logo above its name; the card sets them side by side. */
  stacked: boolean;
}

/** The two sides of a match notice with "vs" between them. */
export function MatchSides({ notification, logoSize, stacked }: MatchSidesProps) {
  const side = (name?: string | null, logo?: string | null) => (
    <View style={[styles.side, stacked ? styles.stacked : styles.inline]}>
      <TeamLogo uri={logo} name={name} size={logoSize} />
      <Text variant="bodyBold" numberOfLines={1} style={stacked ? undefined : styles.inlineName}>
        {name ?? ''}
      </Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {side(notification.homeTeamName, notification.homeTeamLogo)}
      <Text variant="caption" color="textMuted">
        vs
      </Text>
      {side(notification.awayTeamName, notification.awayTeamLogo)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  stacked: { flexDirection: 'column' },
  inline: { flexDirection: 'row' },
  inlineName: { flexShrink: 1 },
});
