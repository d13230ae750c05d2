import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { FootballLoadingIndicator, Text } from '@/theme/components';

/** What a tab shows while its list is read for the first time. */
export function TabLoader() {
  return (
    <View testID="team-tab-loading" style={styles.box}>
      <FootballLoadingIndicator />
    </View>
  );
}

export function EmptyText({ text }: { text: string }) {
  return (
    <Text color="textMuted" style={[styles.box, styles.centred]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxxl },
  centred: { textAlign: 'center' },
});
