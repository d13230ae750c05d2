/*
 * Checks when the chat list asks for older messages: to fill a panel that is not yet full, and
 * when the user scrolls near the top. No real layout happens under test, so the helpers fire the
 * layout, content size and scroll events by hand, and fake timers control the opening 500 ms.
 * Tests then count the `onLoadMore` calls, playing the parent by redrawing with new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { ChatLineItem } from '../types';
import { ChatList, type ChatListProps } from './ChatList';

/**
 * Keys and texts count up from `from`: `lines(3, 4)` gives keys "4", "5" and "6".
 */
const lines = (count: number, from = 1): ChatLineItem[] =>
  Array.from({ length: count }, (_, index) => ({
    type: 'message',
    username: 'fan',
    text: `message ${from + index}`,
    key: String(from + index),
  }));

const list = () => screen.getByTestId('chat-list');
const layout = (height: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });
const contentHeight = (height: number) => fireEvent(list(), 'contentSizeChange', 300, height);
/**
 * Content is fixed at 2000 over a 400 viewport, so only the offset varies between calls.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });

function draw(props: Partial<ChatListProps> = {}) {
  const onLoadMore = jest.fn();
  const all: ChatListProps = { messages: lines(5), hasMore: true, loadingMore: false, onLoadMore, ...props };
  const view = renderWithProviders(<ChatList {...all} />);
  return {
    ...view,
    onLoadMore,
    // Merges over the first props, not over the previous redraw: anything left out returns to its
    // starting value.
    redraw: (next: Partial<ChatListProps>) => view.rerender(<ChatList {...all} {...next} />),
  };
}

// Has to come before rendering, so that the list's 500 ms delay runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatList', () => {
  it('fills an under-full panel page by page once 500 ms have passed, until it is full', () => {
    const { onLoadMore, redraw } = draw();
    layout(400);
    contentHeight(100);
    act(() => jest.advanceTimersByTime(499));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // While a page loads, a size change must not trigger a second request, even though 120 is
    // still below 400.
    redraw({ loadingMore: true });
    contentHeight(120);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page brought lines and 250 still leaves the 400 panel short, so one more is requested.
    // At 450 the panel is full and the count stays at two.
    redraw({ messages: lines(10, 1), loadingMore: false });
    contentHeight(250);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    redraw({ messages: lines(15, 1) });
    contentHeight(450);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('stops filling when no older messages are left', () => {
    const { onLoadMore, redraw } = draw();
    layout(400);
    contentHeight(100);
    act(() => jest.advanceTimersByTime(500));
    // 160 is still far below 400, so `hasMore` alone is what stops the filling.
    redraw({ messages: lines(8), hasMore: false });
    contentHeight(160);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('stops filling when a page brings no new line, so a failing page is not asked for in a loop', () => {
    const { onLoadMore, redraw } = draw();
    layout(400);
    contentHeight(100);
    act(() => jest.advanceTimersByTime(500));
    // The height goes from 100 to 130 and back while the same five lines remain, as after a failed
    // page. The size change on its own must not count as progress.
    redraw({ loadingMore: true });
    contentHeight(130);
    redraw({ loadingMore: false });
    contentHeight(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('loads an older page near the top only after the first 500 ms', () => {
    const { onLoadMore } = draw();
    layout(400);
    contentHeight(2000);
    // Already close to the top, but inside the first 500 ms, so it is ignored.
    scrollTo(10);
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    // 60 is still too far from the top and 49 is near enough, which pins the threshold between
    // them.
    scrollTo(60);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(49);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The delay has passed and the offset is 0, so the overridden prop is the only thing holding the
  // request back.
  it.each([
    ['while a page loads', { loadingMore: true }],
    ['when there are no older messages', { hasMore: false }],
  ])('loads nothing at the top %s', (_name, props) => {
    const { onLoadMore } = draw(props);
    layout(400);
    contentHeight(2000);
    act(() => jest.advanceTimersByTime(500));
    scrollTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows a spinner above the lines while an older page loads', () => {
    const { redraw } = draw();
    expect(screen.queryByTestId('chat-loading-more')).toBeNull();
    redraw({ loadingMore: true });
    expect(screen.getByTestId('chat-loading-more')).toBeTruthy();
  });
});
