/*
 * Frames a group of line-up rows that the caller passes as children, and adds nothing when there
 * are none, so an empty group still shows its heading and rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { Hairline } from './Hairline';

/** A line-up card: a small upper-case heading over a hairline, then its rows. */
export function LineupCard({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Also the stem of the heading's own id: `lineup-bench` gives `lineup-bench-title`.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <GlassCard contentStyle={styles.content}>
        <Text testID={`${testID}-title`} color="textTertiary" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        <Hairline />
        {children}
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  title: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
});
