/*
 * Puts a chat view in a full-screen modal with a title and a close button. The chat state comes
 * from the caller and is handed on to ChatView, so messages, paging, errors and retry live outside
 * the sheet. The sheet adds one decision of its own, taken from the sign-in state: where a text
 * goes when it is sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { ChatView, type ChatState } from '@/features/chat';
import { navigateToLogin } from '@/shared/navigation/navigate';
import { spacing, useColors } from '@/theme';
import { ScreenBackground, Text } from '@/theme/components';

export interface BattleChatSheetProps {
  /**
   * The sheet does not hide itself; it goes away when the caller answers onClose by setting this
   * to false.
   */
  visible: boolean;
  chat: ChatState;
  topic: string;
  /**
   * Called by the close button, by the system's close request such as Android's back button, and
   * by a guest's attempt to send.
   */
  onClose: () => void;
}

/** The match chat over the whole screen; a guest's send goes to sign-in. */
export function BattleChatSheet({ visible, chat, topic, onClose }: BattleChatSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Decides both the path in send and the placeholder, so the two change together at sign-in.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Sending is switched off by rateLimited alone and not for guests, because a guest's press has
  // to arrive here to lead anywhere.
  const send = (text: string) => {
    // The result of chat.send is handed back to ChatView. The guest's path returns undefined, and
    // the text is neither sent nor stored here for after sign-in.
    if (isAuthenticated) return chat.send(text);
    // The sign-in screen opens over the stack, so the sheet steps aside for it.
    onClose();
    navigateToLogin();
    return undefined;
  };

  // A full-screen modal reaches under the status bar, so the sheet adds the top inset as padding
  // to keep the header clear of it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-label={t('talk.title')}
    >
      <View testID="battle-chat-sheet" style={[styles.sheet, { paddingTop: insets.top }]}>
        <ScreenBackground />
        <View style={styles.header}>
          <Text variant="h3">{t('talk.title')}</Text>
          <Pressable
            testID="battle-chat-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
            style={[styles.close, { backgroundColor: colors.surfaceMuted }]}
          >
            <Ionicons name="close" size={20} color={colors.textPrimary} />
          </Pressable>
        </View>
        <ChatView
          messages={chat.messages}
          loading={chat.loading}
          hasMore={chat.hasMore}
          loadingMore={chat.loadingMore}
          onLoadMore={chat.loadMore}
          topic={topic}
          emptyText={t('talk.noMessages')}
          placeholder={isAuthenticated ? t('talk.placeholder') : t('talk.loginToChat')}
          onSend={send}
          sendDisabled={chat.rateLimited}
          sendError={chat.sendError}
          loadFailed={chat.loadFailed}
          failedText={t('home.somethingWentWrong')}
          retryText={t('home.tryAgain')}
          onRetry={chat.retry}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
