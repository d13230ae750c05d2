/*
 * Draws a league's logo at the size the caller asks for, falling back to initials in a box of the
 * same size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { borderRadius, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { firstTwo } from '../standing-colours';

export interface LeagueLogoProps {
  /**
   * An empty string counts as no logo, just like undefined.
   */
  logoUrl?: string;
  name?: string;
  size: number;
}

/** A league's logo, or a box with the first two characters of its name as written. */
export function LeagueLogo({ logoUrl, name, size }: LeagueLogoProps) {
  const colors = useColors();
  // Shared by the image and the fallback, so a row keeps its layout whichever is drawn: a size of
  // 40 gives a 40 by 40 box either way.
  const box = { width: size, height: size, borderRadius: borderRadius.sm };
  if (logoUrl) {
    return <Image testID="league-logo-image" source={{ uri: logoUrl }} style={box} resizeMode="contain" />;
  }
  return (
    <View testID="league-logo-initials" style={[styles.initials, box, { backgroundColor: colors.gray100 }]}>
      <Text variant="captionBold" color="textSecondary">
        {firstTwo(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ initials: { alignItems: 'center', justifyContent: 'center' } });
