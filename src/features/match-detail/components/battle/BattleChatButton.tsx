/*
 * Draws a round button at the lower right of its parent, with a chat icon and sometimes a badge.
 * chatBadgeText turns the count into the badge's text, and an empty result leaves the badge out;
 * the caller decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

import { chatBadgeText } from '../../battle-rules';

export interface BattleChatButtonProps {
  count: number;
  /**
   * Space to keep clear at the bottom, with 16 points added: an inset of 34 puts the button 50
   * points above the parent's edge.
   */
  bottomInset: number;
  onPress: () => void;
}

/** The floating way into the match chat, with the room's message count. */
export function BattleChatButton({ count, bottomInset, onPress }: BattleChatButtonProps) {
  const badge = chatBadgeText(count);
  return (
    <Pressable
      testID="battle-chat-button"
      accessibilityRole="button"
      accessibilityLabel="Talk"
      onPress={onPress}
      style={[styles.button, { bottom: bottomInset + 16 }]}
    >
      <Ionicons name="chatbubbles" size={22} color="#ffffff" />
      {badge ? (
        <View testID="battle-chat-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge has a minimum width and side padding, so a short text sits in a circle and a longer
 * one stretches it sideways.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '800' },
});
