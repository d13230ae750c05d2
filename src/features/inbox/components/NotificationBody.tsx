import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { webAddressHost } from '@/shared/services/web-address';
import { Text } from '@/theme/components';

import { parseBody, type BodySegment } from '../body-segments';
import { linkTarget } from '../link-target';

export interface NotificationBodyProps {
  body: string;
  onLinkPress: (url: string) => void;
}

type LinkSegment = Extract<BodySegment, { type: 'link' }>;

/**
 * What a link shows: a web link its label with the host it leads to, so "Claim your prize" cannot hide
 * where a tap goes; a match link its label; a link that opens nothing, its label as plain text.
 */
function linkLabel({ url, label }: LinkSegment): { text: string; tappable: boolean } {
  const target = linkTarget(url);
  if (target.kind === 'none') return { text: label, tappable: false };
  if (target.kind === 'match' || label === target.url) return { text: label, tappable: true };
  return { text: `${label} (${webAddressHost(target.url) ?? target.url})`, tappable: true };
}

/** The body as one paragraph, its links underlined and tappable. */
export function NotificationBody({ body, onLinkPress }: NotificationBodyProps) {
  const segments = useMemo(() => parseBody(body ?? ''), [body]);
  return (
    <Text color="textSecondary" style={styles.paragraph}>
      {segments.map((segment, index) => {
        if (segment.type === 'text') return segment.value;
        const { text, tappable } = linkLabel(segment);
        if (!tappable) return text;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            color="blue500"
            style={styles.link}
            onPress={() => onLinkPress(segment.url)}
          >
            {text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 30 },
  link: { fontSize: 15, lineHeight: 30, fontWeight: '500', textDecorationLine: 'underline' },
});
