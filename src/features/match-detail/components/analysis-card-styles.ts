/*
 * Holds the content padding for analysis cards as one shared style.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const analysisCardStyles = StyleSheet.create({ content: { padding: spacing.xl } });
