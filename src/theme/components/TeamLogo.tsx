import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { createThemedStyles } from '../themed-styles';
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

/** Fits a logo box and an image alike. */
interface Size {
  width: number;
  height: number;
}

const sizes = new Map<number, { box: Size; initials: TextStyle }>();

/** A logo's box and initials at `size`, one shared style for each of the few sizes in use. */
function sized(size: number): { box: Size; initials: TextStyle } {
  let styles = sizes.get(size);
  if (styles === undefined) {
    styles = StyleSheet.create({
      box: { width: size, height: size },
      initials: { fontSize: initialsFontSize(size) },
    });
    sizes.set(size, styles);
  }
  return styles;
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
const themed = createThemedStyles((colors) => ({
  fallback: { backgroundColor: colors.surfaceSubtle },
  initials: { color: colors.textMuted },
}));
