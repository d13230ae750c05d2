import { Image, StyleSheet, View } from 'react-native';

import { borderRadius, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface InitialsTileProps {
  logo?: string | null;
  /** What the tile shows without a logo, as written. */
  initials: string;
  size: number;
  testID?: string;
}

/** A team's logo, or a tile with a few letters of its name; hidden from screen readers, which have the name beside it. */
export function InitialsTile({ logo, initials, size, testID }: InitialsTileProps) {
  const colors = useColors();
  if (logo) {
    return <Image testID={testID} aria-hidden source={{ uri: logo }} style={{ width: size, height: size }} />;
  }
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.tile, { width: size, height: size, backgroundColor: colors.surfaceSubtle }]}
    >
      <Text variant="tiny" color="textMuted">
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: borderRadius.sm, alignItems: 'center', justifyContent: 'center' },
});
