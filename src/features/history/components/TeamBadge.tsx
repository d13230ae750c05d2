import { Image, StyleSheet, View } from 'react-native';

import { teamInitials } from '@/theme/components/TeamLogo';
import { borderRadius, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface TeamBadgeProps {
  name: string;
  logo?: string;
  size: number;
  /** The circle's colours without a logo; the muted grey disc when left out. */
  fallbackColors?: { background: string; text: string };
}

/** A team's or league's logo, or a circle with the first two characters of its name. */
export function TeamBadge({ name, logo, size, fallbackColors }: TeamBadgeProps) {
  const colors = useColors();
  if (logo) {
    return <Image source={{ uri: logo }} resizeMode="contain" style={{ width: size, height: size }} />;
  }
  return (
    <View
      testID="logo-fallback"
      style={[
        styles.fallback,
        { width: size, height: size, backgroundColor: fallbackColors?.background ?? colors.gray100 },
      ]}
    >
      <Text
        color="textSecondary"
        style={[
          styles.initials,
          { fontSize: Math.max(8, Math.round(size * 0.36)) },
          fallbackColors ? { color: fallbackColors.text } : null,
        ]}
      >
        {teamInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { borderRadius: borderRadius.full, alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '700' },
});
