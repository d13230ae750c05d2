/*
 * Lays out small round dots in a row, each coloured by its result through a style sheet made for
 * the current palette.
 */
import { StyleSheet, View } from 'react-native';

import type { FormResult } from '@/shared/services/match';
import { borderRadius, spacing, styleSheetsBy, useColors, type ColorPalette } from '@/theme';

import { formResultColour } from './form-colours';

/** One dot per recent result, oldest first as the list holds them. */
export function FormDots({ form, testID }: { form: FormResult[]; testID?: string }) {
  const colors = useColors();
  // Stands after `useColors` so that the hook runs on each render; an empty form leaves no view
  // and so no top margin.
  if (form.length === 0) return null;
  const dotColours = themed(colors);
  return (
    <View testID={testID} style={styles.dots}>
      {form.map((result, index) => (
        <View
          // Results repeat, and the list is only ever replaced whole.
          key={index}
          testID="form-dot"
          style={[styles.dot, dotColours[result]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: spacing.xxs, marginTop: spacing.xxs },
  dot: { width: 6, height: 6, borderRadius: borderRadius.full },
});
/**
 * Keyed by the result letters, so `dotColours[result]` finds a dot's style without building one
 * per dot.
 */
const themed = styleSheetsBy((colors: ColorPalette) => ({
  W: { backgroundColor: formResultColour('W', colors) },
  D: { backgroundColor: formResultColour('D', colors) },
  L: { backgroundColor: formResultColour('L', colors) },
}));
