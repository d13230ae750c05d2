/*
 * Draws a small dark red tag with the translated derby label, put in capitals here so that
 * translations may use ordinary case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing } from '@/theme';
import { Text } from '@/theme/components';

export function DerbyBadge() {
  const { t } = useTranslation();
  return (
    <View testID="derby-badge" style={styles.tag}>
      <Text style={styles.label}>{t('matchCard.derby').toUpperCase()}</Text>
    </View>
  );
}

/**
 * The 10 px line inside the 12 px tag leaves one pixel above and below the text.
 */
const styles = StyleSheet.create({
  tag: {
    height: 12,
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.sm,
    backgroundColor: '#6B1C23',
  },
  label: { color: '#FFFFFF', fontSize: 8, lineHeight: 10, fontWeight: '700', letterSpacing: 0.5 },
});
