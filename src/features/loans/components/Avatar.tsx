/*
 * Draws a round badge from a name alone: colour and letters are both worked out from it, so a name
 * looks the same on each card.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

import { getAvatarColor, getInitials } from '../avatar';

/**
 * Radius and text scale with the size: 44 gives a radius of 22, a font of 15.84 and a line height
 * of 22.
 */
export function Avatar({ name, size = 44 }: { name: string; size?: number }) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: getAvatarColor(name) },
      ]}
    >
      <Text style={[styles.initials, { fontSize: size * 0.36, lineHeight: size * 0.5 }]}>
        {getInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontWeight: '700' },
});
