/*
 * Text and column styles shared by the prediction panel's parts, kept in one place so that its
 * columns line up and their labels match.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

/** The display face of the panel's capital labels. */
export const DISPLAY_FONT = 'Orbitron_700Bold';

export const panelStyles = StyleSheet.create({
  label: { fontFamily: DISPLAY_FONT, fontSize: 9, lineHeight: 14, letterSpacing: 0.5 },
  smallestLabel: { fontFamily: DISPLAY_FONT, fontSize: 8, lineHeight: 12, letterSpacing: 0.5 },
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
});
