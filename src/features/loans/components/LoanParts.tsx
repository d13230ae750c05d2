/*
 * Holds the building blocks that the borrower's and the lender's cards share, from the outer card
 * down to dots and badges. Colours that carry meaning, such as a loan's state, are passed in by
 * the caller, while backgrounds and dividers follow the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { Avatar } from './Avatar';

export function LoanCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.glassBackground }]}>
      {children}
    </View>
  );
}

/**
 * Colour is all it shows, so the meaning needs a text beside it.
 */
export const Dot = ({ color }: { color: string }) => (
  <View style={[styles.dot, { backgroundColor: color }]} />
);

/**
 * The text is white whatever the colour, so the colour passed in has to be dark enough to read it
 * on.
 */
export function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text variant="tiny" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

export function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.surfaceSubtle }]} />;
}

/** A card's header: a dot, a title and a badge on the right. */
export function CardHeader({ color, title, badge }: { color: string; title: string; badge: string }) {
  // One colour serves both the dot and the badge. The title takes the free width, which pushes the
  // badge to the right edge.
  return (
    <View style={styles.row}>
      <Dot color={color} />
      <Text variant="bodyBold" style={styles.grow}>
        {title}
      </Text>
      <Badge text={badge} color={color} />
    </View>
  );
}

/** The other user, a date line under the name, and the amount with its unit. */
export function LoanPerson({
  username,
  dateLine,
  amount,
  amountColor,
}: {
  /**
   * Also feeds the avatar, so the name settles its colour and initials.
   */
  username: string;
  /**
   * Comes in as finished text, because the cards differ: some give a date, some the time passed,
   * one both.
   */
  dateLine: string;
  amount: number;
  amountColor: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Avatar name={username} />
      <View style={styles.grow}>
        <Text variant="bodyBold">{username}</Text>
        <Text variant="small" color="textMuted">
          {dateLine}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text variant="bodyBold" style={{ color: amountColor }}>
          {amount}
        </Text>
        <Text variant="tiny" color="textMuted">
          {t('leaderboard.loanCoins')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Exported for cards that lay out rows of their own; grow takes the width left over and so moves
 * what follows it to the right.
 */
export const loanStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});

/**
 * The shared styles are spread in first, so a key of the same name added below would replace the
 * shared one for the parts here only.
 */
const styles = StyleSheet.create({
  ...loanStyles,
  card: { borderRadius: borderRadius.lg, padding: spacing.lg, gap: spacing.md, marginHorizontal: spacing.lg },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badge: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm },
  badgeText: { color: '#ffffff' },
  divider: { height: StyleSheet.hairlineWidth },
  amount: { alignItems: 'flex-end' },
});
