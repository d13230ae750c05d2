/*
 * Supplies the building blocks of the profile's lists: read-only details, pressable rows that lead
 * elsewhere, and headings. Both kinds of row share one row style and one divider rule, so they
 * line up when stacked. None of them keeps state; text, colour choice and press handling come from
 * the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

/**
 * Gives null for the last row, which a style array ignores, so no line is drawn at the bottom of
 * the list. The colour is passed in because hooks such as useColors can be called only from a
 * component or another hook.
 */
const separator = (last: boolean, color: string) =>
  last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color };

/** One account detail: its label at the left, its value right-aligned on one line. */
export function InfoRow({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  // The value fills what the label leaves and is cut off at one line, so a long e-mail address
  // cannot make the row taller.
  const colors = useColors();
  return (
    <View style={[styles.row, separator(last, colors.divider)]}>
      <Text variant="caption" color="textMuted">
        {label}
      </Text>
      <Text variant="bodyBold" numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export interface ActionRowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  /**
   * Colours the icon and label as a loss; the chevron stays muted and the press behaves the same.
   */
  destructive?: boolean;
  last?: boolean;
}

/** A way from the profile to another screen. */
export function ActionRow({ icon, label, onPress, destructive = false, last = false }: ActionRowProps) {
  // The style is a function so that it can follow the press: the row fades to 60% while held, on
  // top of the ripple that Android alone shows.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [styles.row, separator(last, colors.divider), { opacity: pressed ? 0.6 : 1 }]}
    >
      <Ionicons name={icon} size={20} color={destructive ? colors.loss : colors.textSecondary} />
      <Text
        variant="body"
        color={destructive ? 'loss' : 'textPrimary'}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/** The profile's own section heading, in spaced capitals. */
export function SectionHeader({ label, destructive = false }: { label: string; destructive?: boolean }) {
  // The capitals are made here, so callers pass the label in its normal case.
  return (
    <Text color={destructive ? 'loss' : 'textMuted'} style={styles.section}>
      {label.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  value: { flex: 1, textAlign: 'right' },
  label: { flex: 1 },
  section: {
    fontSize: 10,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 1.5,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
});
