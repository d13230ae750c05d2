/*
 * Lays out labelled values in equal columns, and builds the stake and multiplier entries that the
 * active and settled combo cards share. A card may add entries of its own before passing the list
 * on.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

interface FooterItem {
  label: string;
  value: string;
  color?: string;
}

/**
 * The label serves as the key, so the labels in one list must differ.
 */
export function ComboFooter({ items }: { items: readonly FooterItem[] }) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <Text variant="small" color="textMuted">
            {item.label}
          </Text>
          <Text variant="bodyBold" style={item.color ? { color: item.color } : undefined}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Calls a hook for its labels, so a component must call it on every render. Odds of 3.5 become
 * "3.50x".
 */
export function useStakeItems(pointsUsed: number, combinedOdds: number): FooterItem[] {
  const { t } = useTranslation();
  return [
    { label: t('combo.staked'), value: `${pointsUsed} pts` },
    { label: t('combo.multiplier'), value: `${combinedOdds.toFixed(2)}x` },
  ];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.sm },
  item: { flex: 1 },
});
