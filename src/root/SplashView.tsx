import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

const SPLASH_IMAGE = require('../../assets/splash.png');

export function SplashView({ version }: { version: string }) {
  return (
    <View style={styles.root} testID="splash">
      <Image source={SPLASH_IMAGE} style={styles.picture} resizeMode="cover" testID="splash-picture" />
      {version !== '' && <Text variant="small" style={styles.version}>{`v${version}`}</Text>}
    </View>
  );
}

// The launch picture's own colours, fixed so the hand-over from the system splash is seamless.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#eaedff' },
  // Without an explicit size the picture is first laid out at its pixel size, leaving strips uncovered.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  version: {
    position: 'absolute',
    bottom: 48,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.4)',
  },
});
