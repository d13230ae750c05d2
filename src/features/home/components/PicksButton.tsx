/*
 * Floats a button over the lower right of its parent while the combo store holds selections. The
 * count comes straight from the store, so the button appears, updates and goes without its
 * parent's help; the parent only decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useComboStore } from '@/features/predictions';
import { borderRadius, spacing } from '@/theme';
import { PressableScale, Text } from '@/theme/components';

/**
 * Added to the bottom safe-area inset: with an inset of 34 the button sits 100 points above its
 * parent's lower edge.
 */
const ABOVE_TAB_BAR = 66;

/** The floating "My Picks" button with the slip's count; absent while the slip is empty. */
export function PicksButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Selecting the length means a re-render only when the number changes; swapping one pick for
  // another leaves the button alone.
  const count = useComboStore((state) => state.selections.length);
  // Kept below the hooks, because the count moves to and from 0 while the component stays mounted.
  if (count === 0) return null;
  return (
    <View style={[styles.place, { bottom: insets.bottom + ABOVE_TAB_BAR }]}>
      <PressableScale
        accessibilityRole="button"
        testID="home-picks-button"
        onPress={onPress}
        style={styles.button}
      >
        <Ionicons name="receipt-outline" size={18} color="#ffffff" />
        <Text variant="bodyBold" style={styles.label}>
          {t('combo.myPicks')}
        </Text>
        <View style={styles.badge}>
          <Text variant="captionBold" style={styles.count} testID="home-picks-count">
            {count}
          </Text>
        </View>
      </PressableScale>
    </View>
  );
}

/**
 * The badge is a circle for one digit, its radius being half its height, and widens into a pill
 * when the number needs more than the minimum width.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, zIndex: 20 },
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.full,
    backgroundColor: '#111827',
  },
  label: { color: '#ffffff' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing.xs,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#111827' },
});
