import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { webHostName } from '../match-web-address';

/** The website's name at the foot of a shared card image; never on screen otherwise. */
export function ShareWatermark() {
  return (
    <Text testID="share-watermark" variant="small" color="textMuted" style={styles.line}>
      {webHostName()}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontWeight: '600', marginTop: spacing.sm },
});
