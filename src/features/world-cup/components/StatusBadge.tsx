/*
 * Draws a small pill for a group's status, with label and hue looked up by status and theme.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { GroupStatus } from '../stage-records';

/**
 * The Record type requires an entry for each status. Hues must be six-digit hex because faint
 * appends two alpha digits: #3b82f6 becomes #3b82f61f, about 12% opaque.
 */
const BADGES: Record<GroupStatus, { label: string; light: string; dark: string }> = {
  done: { label: 'DONE', light: '#64748b', dark: '#94a3b8' },
  live: { label: 'LIVE', light: '#ef4444', dark: '#ef4444' },
  upcoming: { label: 'MD1', light: '#3b82f6', dark: '#60a5fa' },
};

/** The hue at low opacity, behind its own text. */
const faint = (hex: string) => `${hex}1f`;

/**
 * One hue colours the text, the tinted ground and, for a live group, the dot.
 */
export function StatusBadge({ status }: { status: GroupStatus }) {
  const isDark = useIsDark();
  const badge = BADGES[status];
  const hue = isDark ? badge.dark : badge.light;
  return (
    <View testID={`group-status-${status}`} style={[styles.badge, { backgroundColor: faint(hue) }]}>
      {status === 'live' ? <View style={[styles.dot, { backgroundColor: hue }]} /> : null}
      <Text variant="tiny" style={{ color: hue }}>
        {badge.label}
      </Text>
    </View>
  );
}

/**
 * The dot's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.sm,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
