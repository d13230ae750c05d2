/*
 * Gives the form cards one shared padding around their content.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

export const cardStyles = StyleSheet.create({ content: { padding: spacing.xl } });
