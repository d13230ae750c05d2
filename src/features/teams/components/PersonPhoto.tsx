import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

import { hasPersonPhoto } from '../person-photo';

/** A round photo of a person, or the person icon when there is no real photo. */
export function PersonPhoto({
  url,
  size,
  iconSize,
}: {
  url?: string | null;
  size: number;
  iconSize: number;
}) {
  const colors = useColors();
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.surfaceSubtle };
  return (
    <View style={[styles.circle, circle]}>
      {hasPersonPhoto(url) ? (
        <Image
          testID="person-photo"
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width: size, height: size }}
        />
      ) : (
        <Ionicons testID="person-icon" name="person-outline" size={iconSize} color={colors.textMuted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
