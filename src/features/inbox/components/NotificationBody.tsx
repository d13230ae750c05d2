import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/theme/components';

import { parseBody } from '../body-segments';

export interface NotificationBodyProps {
  body: string;
  onLinkPress: (url: string) => void;
}

/** The body as one paragraph, its links underlined and tappable. */
export function NotificationBody({ body, onLinkPress }: NotificationBodyProps) {
  const segments = useMemo(() => parseBody(body ?? ''), [body]);
  return (
    <Text color="textSecondary" style={styles.paragraph}>
      {segments.map((segment, index) =>
        segment.type === 'text' ? (
          segment.value
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            color="blue500"
            style={styles.link}
            onPress={() => onLinkPress(segment.url)}
          >
            {segment.label}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 30 },
  link: { fontSize: 15, lineHeight: 30, fontWeight: '500', textDecorationLine: 'underline' },
});
