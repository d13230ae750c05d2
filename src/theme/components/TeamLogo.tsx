import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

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
    return <View testID="team-logo-empty" style={{ width: size, height: size }} />;
  }

  if (uri) {
    return (
      <Image
        testID="team-logo-image"
        source={{ uri }}
        resizeMode="contain"
        style={{ width: size, height: size }}
        onError={() => setFailedUri(uri)}
      />
    );
  }

  return (
    <View
      testID="team-logo-fallback"
      style={[styles.fallback, { width: size, height: size, backgroundColor: colors.surfaceSubtle }]}
    >
      <Text style={[styles.initials, { color: colors.textMuted, fontSize: initialsFontSize(size) }]}>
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
