import { StyleSheet, View } from 'react-native';

import { TeamLogo } from '@/theme/components';

const SIZE = 20;

/** A 20-wide round team logo, or the team's initials when there is none. */
export function RoundLogo({ uri, name }: { uri: string; name: string }) {
  return (
    <View style={styles.round}>
      <TeamLogo uri={uri} name={name} size={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
