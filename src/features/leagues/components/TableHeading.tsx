import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';

/** The shaded heading line of a table, with a hairline under it: the row of its column headers. */
export function TableHeading({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View
      role="row"
      style={[styles.heading, { backgroundColor: colors.surfaceOverlay, borderBottomColor: colors.divider }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
