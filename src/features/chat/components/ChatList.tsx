import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { spacing, useColors } from '@/theme';

import type { ChatLineItem } from '../types';
import { ChatLine } from './ChatLine';

export interface ChatListProps {
  messages: ChatLineItem[];
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
}

/** Distance in points from an edge that still counts as being at it. */
const EDGE = 50;
const FIRST_SCROLL_SETTLE_MS = 500;
const SCROLL_REPORT_MS = 200;

interface Steering {
  firstScrollDone: boolean;
  nearBottom: boolean;
  contentHeight: number;
  visibleHeight: number;
  filling: boolean;
  /** Lines held when filling last asked for a page: a page that adds none ends the filling. */
  linesAtFill: number;
}

const keyOf = (item: ChatLineItem) => item.key;
const renderLine = ({ item }: { item: ChatLineItem }) => <ChatLine item={item} />;

/**
 * The message list, oldest at the top. It keeps to the end while the reader is there, loads older
 * pages at the top, and at first fills an under-full panel page by page. Its steering values live in a
 * ref: heights and scroll positions never cause a redraw.
 */
export function ChatList({ messages, hasMore, loadingMore, onLoadMore }: ChatListProps) {
  const colors = useColors();
  const list = useRef<FlatList<ChatLineItem>>(null);
  const steering = useRef<Steering>({
    firstScrollDone: false,
    nearBottom: true,
    contentHeight: 0,
    visibleHeight: 0,
    filling: false,
    linesAtFill: 0,
  });
  const latest = useRef({ hasMore, loadingMore, onLoadMore, lines: messages.length });
  useLayoutEffect(() => {
    latest.current = { hasMore, loadingMore, onLoadMore, lines: messages.length };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => clearTimeout(settleTimer.current ?? undefined), []);

  const fill = () => {
    steering.current.linesAtFill = latest.current.lines;
    latest.current.onLoadMore();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    steering.current.visibleHeight = event.nativeEvent.layout.height;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = steering.current;
    const offset = event.nativeEvent.contentOffset.y;
    state.nearBottom = offset + state.visibleHeight >= state.contentHeight - EDGE;
    const { hasMore: more, loadingMore: busy } = latest.current;
    if (state.firstScrollDone && !state.filling && more && !busy && offset < EDGE) {
      latest.current.onLoadMore();
    }
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const state = steering.current;
    state.contentHeight = height;
    if (!state.firstScrollDone) {
      list.current?.scrollToEnd({ animated: false });
      settleTimer.current ??= setTimeout(() => {
        state.firstScrollDone = true;
        const { hasMore: more, loadingMore: busy } = latest.current;
        if (more && !busy && state.contentHeight < state.visibleHeight) {
          state.filling = true;
          fill();
        }
      }, FIRST_SCROLL_SETTLE_MS);
      return;
    }
    if (state.filling) {
      list.current?.scrollToEnd({ animated: false });
      const { hasMore: more, loadingMore: busy, lines } = latest.current;
      if (busy) return;
      // A page that failed or brought nothing new would otherwise be asked for again at once, for ever.
      if (!more || height >= state.visibleHeight || lines <= state.linesAtFill) state.filling = false;
      else fill();
      return;
    }
    if (state.nearBottom) list.current?.scrollToEnd({ animated: true });
  };

  return (
    <FlatList
      ref={list}
      testID="chat-list"
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderLine}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        loadingMore ? (
          <ActivityIndicator testID="chat-loading-more" size="small" color={colors.textMuted} />
        ) : null
      }
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
