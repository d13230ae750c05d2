import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import { firstTwo } from '../standing-colours';

const SIZE = 32;

/**
 * The player's round photo, or an avatar with the first two letters of the name in capitals; hidden from
 * screen readers, which have the name beside it.
 */
export function PlayerPhoto({ imageUrl, name }: { imageUrl: string; name: string }) {
  const colors = useColors();
  const round = [styles.round, { backgroundColor: colors.gray100 }];
  if (imageUrl) return <Image testID="player-photo" aria-hidden source={{ uri: imageUrl }} style={round} />;
  return (
    <View testID="player-initials" aria-hidden style={round}>
      <Text color="textSecondary" style={styles.initials}>
        {firstTwo(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
});
