import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

/** The app's name in the display font over one line saying what the screen is for. */
export function AuthTitle({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.name}>
        Goalmira
      </Text>
      <Text color="textSecondary" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: spacing.xxl },
  name: { fontFamily: 'Orbitron_700Bold', fontSize: 32, lineHeight: 44, textAlign: 'center' },
  subtitle: { marginTop: spacing.xs, textAlign: 'center' },
});
