import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

/** A tab's heading: the title at the left, a short accent bar at the right. */
export function SectionHeading({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text variant="small" color="textMuted" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.bar, { backgroundColor: colors.blue500 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', letterSpacing: 2 },
  bar: { width: 24, height: 2 },
});
