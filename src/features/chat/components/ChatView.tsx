/*
 * Puts the chat panel together from props and owns just one piece of state, the text being typed.
 * The body is one of three: a spinner while loading, a centred notice when there are no messages,
 * or the list. Typed text flows from the input into send, which trims it, clears the input and
 * hands it to onSend; a promise resolving false brings it back. Loading, paging, send blocking and
 * error texts are all decided by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { ChatLineItem } from '../types';
import { chatSurface, MONOSPACE } from './chat-fonts';
import { ChatInput } from './ChatInput';
import { ChatList } from './ChatList';

/**
 * Only messages is required; without the other props the panel is a plain reading view whose input
 * sends to nobody.
 */
export interface ChatViewProps {
  messages: ChatLineItem[];
  topic?: string;
  emptyText?: string;
  placeholder?: string;
  /**
   * Gets the trimmed text. A promise that resolves false means it was not sent: the text comes back
   * into the input, unless something new has been typed there meanwhile.
   */
  onSend?: (text: string) => void | Promise<boolean>;
  /**
   * Takes precedence over messages and loadFailed: while true, neither the list nor a notice is
   * drawn.
   */
  loading?: boolean;
  hasMore?: boolean;
  loadingMore?: boolean;
  onLoadMore?: () => void;
  /**
   * Blocks sending but keeps what is typed, and replaces the placeholder with "Too fast...".
   */
  sendDisabled?: boolean;
  /** Shown above the input after a send failed. */
  sendError?: string | null;
  /** The first page failed: shown instead of the empty text, with a button that calls `onRetry`. */
  loadFailed?: boolean;
  failedText?: string;
  retryText?: string;
  /**
   * Without it a failed first page shows its text but no button.
   */
  onRetry?: () => void;
}

/**
 * Lets the list call onLoadMore without checking whether the caller gave one.
 */
const noop = () => undefined;

/** The chat panel: topic bar, message list and input bar, drawn like a text terminal. */
export function ChatView({
  messages,
  topic,
  emptyText = 'No messages yet',
  placeholder,
  onSend,
  loading = false,
  hasMore = false,
  loadingMore = false,
  onLoadMore = noop,
  sendDisabled = false,
  sendError,
  loadFailed = false,
  failedText = 'Something went wrong',
  retryText = 'Try Again',
  onRetry,
}: ChatViewProps) {
  const colors = useColors();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const surface = { backgroundColor: chatSurface(isDark) };

  // Shared by the button and the return key. Blank or blocked text returns before anything is
  // cleared, so the user loses nothing; "  hello  " goes out as "hello".
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '' || sendDisabled) return;
    // Cleared before onSend is called, so the answer can tell by an empty input that nothing newer
    // was typed.
    setText('');
    // A handler that returns nothing leaves outcome undefined; the input then simply stays clear.
    const outcome = onSend?.(trimmed);
    void outcome?.then((sent) => {
      // The updater form reads the input as it is when the answer comes, not as it was at the
      // press. With "newer" typed meanwhile, current is "newer" and stays; with an empty input,
      // the trimmed text returns without its outer blanks.
      if (!sent) setText((current) => (current === '' ? trimmed : current));
    });
  };

  let body;
  // The order matters: a first load also has no messages, and would show the empty text if
  // emptiness were tested first.
  if (loading) {
    body = (
      <View style={[styles.centre, surface]}>
        <ActivityIndicator testID="chat-loading" color={colors.textMuted} />
      </View>
    );
  } else if (messages.length === 0) {
    // The same notice serves an empty room and a failed first page. A failure while messages are
    // held never gets here, so the lines stay on screen.
    body = (
      <View style={[styles.centre, surface]} testID="chat-empty">
        <Ionicons
          name={loadFailed ? 'alert-circle-outline' : 'chatbubbles-outline'}
          size={40}
          color={colors.textMuted}
        />
        <Text color="textMuted" style={styles.centredText}>
          {loadFailed ? failedText : emptyText}
        </Text>
        {loadFailed && onRetry ? (
          <Pressable testID="chat-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text variant="bodyBold">{retryText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // ChatList is mounted only once there are messages, so its first scroll to the end starts with
    // lines to show.
    body = (
      <View style={[styles.body, surface]}>
        <ChatList messages={messages} hasMore={hasMore} loadingMore={loadingMore} onLoadMore={onLoadMore} />
      </View>
    );
  }

  // The topic bar, the error and the input stand outside the body, so they stay in place whichever
  // body is drawn. The padding behaviour is used on iOS only; elsewhere this view makes no
  // adjustment for the keyboard.
  return (
    <KeyboardAvoidingView
      style={[styles.panel, surface]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      {topic ? (
        <View style={[styles.topic, { borderBottomColor: colors.divider }]}>
          <Text testID="chat-topic" color="textMuted" style={styles.topicText}>
            {topic}
          </Text>
        </View>
      ) : null}
      {body}
      {sendError ? (
        <Text testID="chat-send-error" color="loss" variant="caption" style={styles.sendError}>
          {sendError}
        </Text>
      ) : null}
      <ChatInput
        value={text}
        onChangeText={setText}
        onSend={send}
        placeholder={sendDisabled ? 'Too fast...' : placeholder}
        bottomInset={insets.bottom}
        disabled={sendDisabled}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Background and divider colours are absent here because they depend on the theme and are added at
 * render.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  topic: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderBottomWidth: 1 },
  topicText: { fontFamily: MONOSPACE, fontSize: 11 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  centredText: { textAlign: 'center' },
  retry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  sendError: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
