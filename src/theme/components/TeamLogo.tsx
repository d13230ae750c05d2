import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '../palettes';
import { styleSheetsBy } from '../style-sheets-by';
import { borderRadius } from '../tokens';
import { useColors } from '../use-colors';

export interface TeamLogoProps {
  uri?: string | null;
  name?: string | null;
  size?: number;
}

/** The first two characters of the club's name, in capitals; whole characters, never half an emoji. */
export function teamInitials(name?: string | null): string {
  return name ? Array.from(name).slice(0, 2).join('').toUpperCase() : '';
}

/** 14 from a 28-wide circle up; smaller circles scale it down so two capitals stay inside. */
export function initialsFontSize(size: number): number {
  return Math.min(14, Math.round(size / 2));
}

function TeamLogoView({ uri, name, size = 48 }: TeamLogoProps) {
  const colors = useColors();
  // Remembers which address failed, so that a new address gets its own chance.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (uri && uri === failedUri) {
    return <View testID="team-logo-empty" style={sized(size).box} />;
  }

  if (uri) {
    return (
      <Image
        testID="team-logo-image"
        source={{ uri }}
        resizeMode="contain"
        style={sized(size).box}
        onError={() => setFailedUri(uri)}
      />
    );
  }

  return (
    <View testID="team-logo-fallback" style={[styles.fallback, sized(size).box, themed(colors).fallback]}>
      <Text style={[styles.initials, themed(colors).initials, sized(size).initials]}>
        {teamInitials(name)}
      </Text>
    </View>
  );
}

export const TeamLogo = memo(TeamLogoView);

const styles = StyleSheet.create({
  fallback: { borderRadius: borderRadius.full, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '700' },
});
const sized = styleSheetsBy((size: number) => ({
  box: { width: size, height: size },
  initials: { fontSize: initialsFontSize(size) },
}));
const themed = styleSheetsBy((colors: ColorPalette) => ({
  fallback: { backgroundColor: colors.surfaceSubtle },
  initials: { color: colors.textMuted },
}));
