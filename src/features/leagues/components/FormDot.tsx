/*
 * Draws a result as a small dot: `formColour` picks the name of a theme colour, which fills the
 * dot and also ends its test id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

import { formColour } from '../standing-colours';
import type { FormResult } from '../types';

/** One recent result as a filled dot. */
export const FormDot = memo(function FormDot({ result }: { result: FormResult }) {
  const colors = useColors();
  const colour = formColour(result);
  return <View testID={`form-dot-${colour}`} style={[styles.dot, { backgroundColor: colors[colour] }]} />;
});

const styles = StyleSheet.create({ dot: { width: 7, height: 7, borderRadius: 3.5 } });
