import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { TeamLogo } from '@/theme/components';

const SIZE = 20;

/**
 * A 20-wide round team logo. Without one: the team's initials, or with `plain` a disc in the muted
 * surface colour, for discs that overlap, where two pairs of initials would run into one word.
 */
export function RoundLogo({ uri, name, plain = false }: { uri: string; name: string; plain?: boolean }) {
  const colors = useColors();
  if (plain && !uri) {
    return (
      <View
        testID="round-logo-placeholder"
        style={[styles.round, { backgroundColor: colors.surfaceMuted }]}
      />
    );
  }
  return (
    <View style={styles.round}>
      <TeamLogo uri={uri} name={name} size={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
