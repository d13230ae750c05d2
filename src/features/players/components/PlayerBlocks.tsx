/*
 * Small building blocks for the player page: a section heading, a figure of the season and a
 * career pill. They hold no state and draw what they are given, taking card and border colours
 * from usePlayerSurfaces so that they follow the light or dark theme. The heading is also used by
 * the honours and transfers sections, so a change to it shows there too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { GOLD, usePlayerSurfaces } from './player-surfaces';

/**
 * Derived from the icon component's own props, so a name missing from the icon set fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The automatic left margin pushes the right slot to the far edge. Its wrapper is drawn even when
 * nothing is passed, and is then just empty.
 */
export function SectionHeader({ icon, title, right }: { icon: IconName; title: string; right?: ReactNode }) {
  return (
    <View style={styles.header}>
      <Ionicons name={icon} size={16} color={GOLD} />
      <Text variant="captionBold" style={styles.headerTitle}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The value is drawn in every case, so 0 reads as 0. An absent or empty subLabel or iconColor
 * draws nothing in its place.
 */
interface StatCellProps {
  value: number;
  label: string;
  subLabel?: string;
  iconColor?: string;
  testID?: string;
}

/** One figure of the season; the card colours come with a small square before the value. */
export function StatCell({ value, label, subLabel, iconColor, testID }: StatCellProps) {
  const { surface } = usePlayerSurfaces();
  return (
    <View testID={testID} style={[styles.cell, { backgroundColor: surface }]}>
      <View style={styles.valueRow}>
        {iconColor ? <View style={[styles.square, { backgroundColor: iconColor }]} /> : null}
        <Text variant="h3">{value}</Text>
      </View>
      <Text variant="small" color="textMuted">
        {label}
      </Text>
      {subLabel ? (
        <Text variant="tiny" color="textMuted">
          {subLabel}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Has a border and no flex of its own, unlike StatCell, whose flex of 1 lets cells in a row share
 * the width equally.
 */
export function CareerPill({ value, label }: { value: number; label: string }) {
  const { surface, line } = usePlayerSurfaces();
  return (
    <View style={[styles.pill, { backgroundColor: surface, borderColor: line }]}>
      <Text variant="bodyBold">{value}</Text>
      <Text variant="small" color="textMuted">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerTitle: { letterSpacing: 1 },
  right: { marginLeft: 'auto' },
  cell: { flex: 1, borderRadius: 12, padding: spacing.md, gap: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  square: { width: 8, height: 11, borderRadius: 2 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
});
