import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

/** A 20-wide round team logo, or a muted disc of the same size when there is none. */
export function RoundLogo({ uri }: { uri: string }) {
  const colors = useColors();
  if (!uri)
    return <View testID="logo-placeholder" style={[styles.logo, { backgroundColor: colors.surfaceMuted }]} />;
  return <Image source={{ uri }} style={styles.logo} />;
}

const styles = StyleSheet.create({ logo: { width: 20, height: 20, borderRadius: 10 } });
