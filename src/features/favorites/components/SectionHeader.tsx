/*
 * Draws a section's heading line from an icon, a title and, where the caller gives one, a count in
 * a gold badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { FAVORITE_PALETTE as P } from '../favorite-palette';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /**
   * Left out, it hides the badge; 0 is still a count and is shown.
   */
  count?: number;
}

/**
 * The count's testID is built from the title as displayed, so it changes with the wording or
 * language of the title passed in.
 */
export function SectionHeader({ icon, title, count }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={16} color={P.gold} />
      <Text variant="captionBold" style={styles.title}>
        {title}
      </Text>
      {count !== undefined ? (
        <View style={styles.badge}>
          <Text testID={`count-${title}`} variant="small" style={styles.count}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: 20 },
  title: { letterSpacing: 1 },
  badge: { backgroundColor: P.goldTint2, borderRadius: 8, paddingHorizontal: 6 },
  count: { color: P.gold, fontWeight: '700' },
});
