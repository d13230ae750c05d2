import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { getUserColor } from '../get-user-color';
import type { ChatLineItem } from '../types';
import { MONOSPACE } from './chat-fonts';

export interface ChatLineProps {
  item: ChatLineItem;
}

/** One message in the form of an old chat client: "<name>  text". */
export const ChatLine = memo(function ChatLine({ item }: ChatLineProps) {
  const isDark = useIsDark();
  return (
    // Read as "name: text", not the angle brackets drawn around the name.
    <Text style={styles.line} testID={`chat-line-${item.key}`} aria-label={`${item.username}: ${item.text}`}>
      <Text style={[styles.line, styles.name, { color: getUserColor(item.username, isDark) }]}>
        {`<${item.username}>`}
      </Text>
      {`  ${item.text}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontFamily: MONOSPACE, fontSize: 13, lineHeight: 22 },
  name: { fontWeight: '700' },
});
