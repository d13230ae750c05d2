/*
 * Draws a small square with a meeting's result letter on a matching colour; a null result gives a
 * dash on a muted fill.
 */
import { StyleSheet, View } from 'react-native';

import { useColors, type ColorToken } from '@/theme';
import { Text } from '@/theme/components';

import type { MeetingResult } from '../head-to-head';

/**
 * The Record type makes the compiler demand a colour for each result, so a letter added to
 * MeetingResult needs an entry here.
 */
const FILLS: Record<MeetingResult, ColorToken> = { W: 'correct', L: 'red500', D: 'gray400' };

export function ResultBadge({ result }: { result: MeetingResult | null }) {
  const colors = useColors();
  return (
    <View
      testID={`result-badge-${result ?? 'none'}`}
      style={[styles.badge, { backgroundColor: colors[result ? FILLS[result] : 'surfaceMuted'] }]}
    >
      <Text color="white" style={styles.text}>
        {result ?? '—'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, lineHeight: 14, fontWeight: '800' },
});
