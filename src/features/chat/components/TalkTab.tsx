/*
 * Connects the chat of one match to the generic panel: useChat supplies the messages, flags and
 * actions, and ChatView draws them. The auth store decides two things here, where a sent text goes
 * and whose arrivals stay silent.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/features/auth';
import { announce } from '@/platform/announce';
import { navigateToLogin } from '@/shared/navigation/navigate';

import { buildTalkTopic } from '../talk-topic';
import type { ChatMessage } from '../types';
import { useChat } from '../use-chat';
import { ChatView } from './ChatView';

/**
 * The optional texts may be null or missing; each one without text just drops its line from the
 * topic.
 */
export interface TalkTabProps {
  matchId: string;
  matchTitle?: string | null;
  aiPrediction?: string | null;
  odds?: string | null;
  enabled?: boolean;
}

/** The match screen's chat: everyone reads; writing needs an account, so a guest is sent to sign in. */
export function TalkTab({ matchId, matchTitle, aiPrediction, odds, enabled = true }: TalkTabProps) {
  const { t } = useTranslation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Undefined when no user is held, so every arriving message then counts as someone else's and is
  // announced.
  const ownName = useAuthStore((state) => state.user?.username);
  // Another fan's message is read out politely as it comes; the user's own is not read back.
  const onArrival = useCallback(
    (message: ChatMessage) => {
      // The comparison is by exact username, since a chat message carries no user id.
      if (message.username !== ownName) announce(`${message.username}: ${message.message}`, 'polite');
    },
    [ownName],
  );
  // The callback changes identity only when the own name does, not at each redraw.
  const chat = useChat({ matchId, enabled, onArrival });

  // A guest's press calls navigateToLogin in place of chat.send, so no request is made. The input
  // itself stays usable for guests, with only the placeholder telling them to log in.
  return (
    <ChatView
      messages={chat.messages}
      loading={chat.loading}
      hasMore={chat.hasMore}
      loadingMore={chat.loadingMore}
      onLoadMore={chat.loadMore}
      topic={buildTalkTopic({ matchTitle, aiPrediction, odds, footer: t('talk.topic') })}
      emptyText={t('talk.noMessages')}
      placeholder={isAuthenticated ? t('talk.placeholder') : t('talk.loginToChat')}
      onSend={isAuthenticated ? chat.send : navigateToLogin}
      sendDisabled={chat.rateLimited}
      sendError={chat.sendError}
      loadFailed={chat.loadFailed}
      failedText={t('home.somethingWentWrong')}
      retryText={t('home.tryAgain')}
      onRetry={chat.retry}
    />
  );
}
