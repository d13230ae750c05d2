/*
 * Drives the useChat hook through loading, streaming, paging, sending and reconnecting, with faked
 * HTTP answers, streams and timers. A test queues answers on the get or post spy, renders the
 * hook, then pushes data into the newest fake stream or moves the fake clock. It checks the hook's
 * state, the requests made, or the address of the next stream, whose afterId shows where the hook
 * resumes. An answer has to be queued before the render or call that consumes it, and state
 * changes run inside act so that effects have settled before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n, switchLanguage } from '@/i18n';
import { apiClient } from '@/shared/services/api-client';

import {
  answer,
  httpError,
  lastStream,
  message,
  openedStreams,
  page,
  watchAppState,
} from './test-support/chat-fakes';
import { useChat, type UseChatOptions } from './use-chat';

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');

/**
 * Awaiting an empty async act lets already settled promises run their callbacks and applies the
 * state updates they cause; the fake clock does not move.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The answer is queued before the render because the hook asks for its first page in a mount
 * effect. After the flush the page is in the list and, unless the page is held back, the stream is
 * open.
 */
async function openChat(firstPage: unknown, options: Partial<UseChatOptions> = {}) {
  get.mockResolvedValueOnce(answer(firstPage));
  const view = renderHook((props: UseChatOptions) => useChat(props), {
    initialProps: { matchId: '123', ...options },
  });
  await flush();
  return view;
}

const texts = (view: { result: { current: ReturnType<typeof useChat> } }) =>
  view.result.current.messages.map((line) => line.text);

/**
 * The stream is looked up at the moment of the call, so after a reconnection the data goes to the
 * new stream and not to the dropped one.
 */
const emit = (data: string | null) => act(() => lastStream().handlers.onMessage(data));

// Fake timers go in before the hook renders, so its echo, pause and reconnection timers are all
// held by the fake clock. The reset also discards once-answers that an earlier test queued but
// never used.
beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
  post.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Line keys are strings; as numbers they can be compared with ids and with range().
 */
const keys = (view: { result: { current: ReturnType<typeof useChat> } }) =>
  view.result.current.messages.map((line) => Number(line.key));
/**
 * Both ends are included: range(6, 80) gives 75 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('useChat first page and stream', () => {
  it('shows the newest page, counts the room and streams after its largest id', async () => {
    // The ids are out of order on purpose: the stream has to start after the largest, 7, and not
    // after the last, 5. The list keeps the page's own order, so message 4 is first.
    const view = await openChat(page([4, 7, 5], { total: 40, hasMore: true, nextCursor: 4 }));
    expect(get).toHaveBeenCalledWith('/api/v2/chat/history', { params: { matchId: '123', limit: 30 } });
    expect(view.result.current).toMatchObject({ loading: false, hasMore: true, totalMessages: 40 });
    expect(view.result.current.messages[0]).toEqual({
      type: 'message',
      username: 'fan',
      text: 'message 4',
      key: '4',
    });
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=7');
    expect(lastStream().headers).toEqual({
      'X-API-Key': expect.any(String),
      'X-App-Version': '1.0.0',
      'X-App-Platform': 'android',
    });
    expect(lastStream().headers).not.toHaveProperty('Authorization');
    // Three missed 15 s heartbeats count as a drop.
    expect(lastStream().options).toEqual({ idleLimitMs: 45_000, signals: ['read-history'] });
  });

  it.each([
    ['the server total', page([], { total: 0 }), 0],
    ['the page length without a total', page([1, 2]), 2],
  ])('counts %s', async (_name, firstPage, count) => {
    // A total sent by the server wins, 0 included; without one the two messages of the page are
    // counted.
    const view = await openChat(firstPage);
    expect(view.result.current.totalMessages).toBe(count);
  });

  it('streams an empty room from afterId 0 and writes the match id into the address encoded', async () => {
    // An unescaped "&" would end the matchId parameter early. With no messages the largest id
    // falls back to 0.
    await openChat(page([]), { matchId: 'a&b' });
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=a%26b&afterId=0');
  });

  it('opens no stream and fetches nothing while disabled', async () => {
    const view = renderHook(() => useChat({ matchId: '123', enabled: false }));
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(openedStreams()).toHaveLength(0);
    // Loading starts as true and only a settled first page clears it, so a disabled hook stays in
    // that state.
    expect(view.result.current.loading).toBe(true);
  });

  it('appends new stream messages once, skipping repeats and unreadable data', async () => {
    const view = await openChat(page([1], { total: 1 }));
    await emit(JSON.stringify(message(2)));
    // Id 1 is known from the first page, so the stream's copy is a repeat just like the second
    // copy of id 2 below.
    await emit(JSON.stringify(message(1)));
    await emit('');
    await emit(null);
    await emit('{not json');
    await emit(JSON.stringify(message(2)));
    await emit(JSON.stringify(message(3)));
    expect(texts(view)).toEqual(['message 1', 'message 2', 'message 3']);
    // One from the page plus ids 2 and 3; a repeat returns before the count is raised.
    expect(view.result.current.totalMessages).toBe(3);
  });

  it('hands over each streamed message new to the list once, and none of the first page', async () => {
    const onArrival = jest.fn();
    await openChat(page([1], { total: 1 }), { onArrival });
    await emit(JSON.stringify(message(1)));
    await emit(JSON.stringify(message(2, 'Goal!', 'rita')));
    await emit(JSON.stringify(message(2, 'Goal!', 'rita')));
    // Id 1 came with the first page and the second copy of id 2 is already seen, which leaves a
    // single call.
    expect(onArrival.mock.calls).toEqual([[message(2, 'Goal!', 'rita')]]);
  });

  it('shows a failed first page as failed, streams from the id held, and reads it again on retry', async () => {
    // openChat would queue a successful page, so the hook is rendered directly here.
    get.mockRejectedValueOnce(new Error('offline'));
    const view = renderHook(() => useChat({ matchId: '123' }));
    await flush();
    expect(view.result.current).toMatchObject({ loading: false, loadFailed: true, messages: [] });
    // A failed page also ends loading, which is what lets the stream open; no id is held yet, so
    // it starts from 0.
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=0');

    get.mockResolvedValueOnce(answer(page([9])));
    act(() => view.result.current.retry());
    // Loading turns true in the render that retry causes, before any answer, so no stream stays
    // open on a list about to be replaced.
    expect(view.result.current.loading).toBe(true);
    await flush();
    expect(view.result.current).toMatchObject({ loading: false, loadFailed: false });
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=9');
  });

  it('drops a first page that answers after the match changed', async () => {
    // The resolver is kept so that the first match's page can be answered last. The empty function
    // only gives the variable a value before the promise assigns it.
    let answerFirst: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    get.mockResolvedValueOnce(answer(page([50])));
    const view = renderHook((props: UseChatOptions) => useChat(props), { initialProps: { matchId: '1' } });
    // The changed match runs the effect's cleanup, which moves the generation on; the page for
    // match 1 then no longer fits and message 7 is dropped.
    view.rerender({ matchId: '2' });
    await flush();
    await act(async () => answerFirst(answer(page([7]))));
    expect(texts(view)).toEqual(['message 50']);
  });

  it('closes in the background and reopens after the newest streamed id in the foreground', async () => {
    const moveTo = watchAppState();
    const view = await openChat(page([5]));
    await emit(JSON.stringify(message(6)));
    // The first stream is held by reference because lastStream() returns another one after the
    // reopening.
    const first = lastStream();

    act(() => moveTo('background'));
    expect(first.closed).toBe(true);
    act(() => moveTo('active'));
    const reopened = lastStream();
    expect(reopened).not.toBe(first);
    expect(reopened.url).toBe('/api/v2/chat/stream?matchId=123&afterId=6');

    // A server may send the last message again after reopening; the seen ids have to survive the
    // pause for it to be skipped.
    await emit(JSON.stringify(message(6)));
    await emit(JSON.stringify(message(7)));
    expect(texts(view)).toEqual(['message 5', 'message 6', 'message 7']);
  });

  it('reconnects a dropped stream after 3000 ms from the newest id held', async () => {
    await openChat(page([5]));
    await emit(JSON.stringify(message(8)));
    act(() => lastStream().handlers.onDrop());
    expect(openedStreams()).toHaveLength(1);
    // 2999 ms and then 1 ms pin the delay from both sides: nothing opens early, and the stream
    // opens at exactly 3000 ms.
    await advance(2999);
    expect(openedStreams()).toHaveLength(1);
    await advance(1);
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=8');
  });

  it('closes the stream when the holder ends', async () => {
    const view = await openChat(page([]));
    view.unmount();
    expect(lastStream().closed).toBe(true);
  });
});

describe('useChat older pages', () => {
  it('puts the unseen messages of an older page in front and follows its cursor', async () => {
    // The cursor is a string here and a number on the next page; both have to go back to the
    // server unchanged.
    const view = await openChat(page([10, 11], { hasMore: true, nextCursor: 'c10', total: 5 }));
    // Id 10 overlaps with the first page and may not appear twice.
    get.mockResolvedValueOnce(answer(page([8, 9, 10], { hasMore: true, nextCursor: 8 })));
    await act(() => view.result.current.loadMore());
    expect(get).toHaveBeenLastCalledWith('/api/v2/chat/history', {
      params: { matchId: '123', limit: 30, cursor: 'c10' },
    });
    expect(texts(view)).toEqual(['message 8', 'message 9', 'message 10', 'message 11']);
    // The room's total already includes its older messages, so paging back leaves it at 5.
    expect(view.result.current.totalMessages).toBe(5);
    // Older pages do not touch the resume id, which stays at 11.
    expect(lastStream().url).toContain('afterId=11');

    get.mockResolvedValueOnce(answer(page([7])));
    await act(() => view.result.current.loadMore());
    expect(get).toHaveBeenLastCalledWith('/api/v2/chat/history', {
      params: { matchId: '123', limit: 30, cursor: 8 },
    });
    expect(view.result.current.hasMore).toBe(false);
  });

  it.each([
    ['no older messages', { hasMore: false, nextCursor: 3 }],
    ['more but no cursor', { hasMore: true }],
    ['more with a null cursor', { hasMore: true, nextCursor: null }],
  ])('does nothing with %s', async (_name, extra) => {
    // A missing cursor is stored as null, so one check covers both cases without a cursor. The
    // single get call is the first page.
    const view = await openChat(page([3], extra));
    await act(() => view.result.current.loadMore());
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time and for the same page again after a failure', async () => {
    const view = await openChat(page([3], { hasMore: true, nextCursor: 3 }));
    get.mockRejectedValueOnce(new Error('offline'));
    // Both calls run before the hook renders again, so loadingMore still reads false to each. The
    // ref that the first call sets synchronously is what stops the second.
    await act(async () => {
      void view.result.current.loadMore();
      void view.result.current.loadMore();
    });
    // One call for the first page and one for the older page.
    expect(get).toHaveBeenCalledTimes(2);
    expect(view.result.current.loadingMore).toBe(false);

    get.mockResolvedValueOnce(answer(page([2])));
    // The failure left cursor 3 in place, so this call repeats the same request.
    await act(() => view.result.current.loadMore());
    expect(get).toHaveBeenLastCalledWith('/api/v2/chat/history', {
      params: { matchId: '123', limit: 30, cursor: 3 },
    });
    expect(texts(view)).toEqual(['message 2', 'message 3']);
  });
});

describe('useChat sending', () => {
  it('sends the match id as a number and the trimmed text', async () => {
    const view = await openChat(page([]));
    post.mockResolvedValueOnce(answer(message(1, 'hi')));
    await act(async () => expect(await view.result.current.send('  hi ')).toBe(true));
    expect(post).toHaveBeenCalledWith('/api/v2/chat/send', { matchId: 123, message: 'hi' });
  });

  it('sends no text of blanks only', async () => {
    const view = await openChat(page([]));
    // The text is trimmed before the check, so blanks become an empty string and send returns
    // false without a request.
    await act(async () => expect(await view.result.current.send('   ')).toBe(false));
    expect(post).not.toHaveBeenCalled();
  });

  // The echo is due 1000 ms after the answer; 500 and 1500 put the stream's copy on either side of
  // it.
  it.each([
    ['the stream before the echo', 500],
    ['the echo before the stream', 1500],
  ])('shows and counts an own message once with %s', async (_name, streamAfterMs) => {
    const view = await openChat(page([], { total: 0 }));
    post.mockResolvedValueOnce(answer(message(1, 'mine')));
    await act(() => view.result.current.send('mine'));

    await advance(streamAfterMs);
    if (streamAfterMs < 1000) expect(texts(view)).toEqual([]);
    await emit(JSON.stringify(message(1, 'mine')));
    // In the first case this carries the clock past the echo at 1000 ms, which then finds id 1
    // already seen and adds nothing.
    await advance(2000);
    expect(texts(view)).toEqual(['mine']);
    expect(view.result.current.totalMessages).toBe(1);
  });

  it('adds the echo after 1000 ms when the stream stays silent', async () => {
    const view = await openChat(page([]));
    post.mockResolvedValueOnce(answer(message(1, 'mine')));
    await act(() => view.result.current.send('mine'));
    await advance(999);
    expect(texts(view)).toEqual([]);
    await advance(1);
    expect(texts(view)).toEqual(['mine']);
  });

  it('pauses sending for 2000 ms after a 429', async () => {
    const view = await openChat(page([]));
    post.mockRejectedValueOnce(httpError(429, { error: 'Too fast' }));
    await act(async () => expect(await view.result.current.send('one')).toBe(false));
    expect(view.result.current.rateLimited).toBe(true);

    await advance(1999);
    // This send is refused by the hook itself, with no request. It returns before any timer is
    // set, so it does not lengthen the pause.
    await act(async () => expect(await view.result.current.send('two')).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(view.result.current.rateLimited).toBe(true);

    // Together with the 1999 ms above this reaches 2000 ms after the 429, counted from the refusal
    // and not from the attempt in between.
    await advance(1);
    expect(view.result.current.rateLimited).toBe(false);
    post.mockResolvedValueOnce(answer(message(2, 'three')));
    await act(async () => expect(await view.result.current.send('three')).toBe(true));
    expect(post).toHaveBeenCalledTimes(2);
  });

  // A 403 is worded by the app and not with the server's "suspended"; another refusal shows the
  // server's text when there is one, and the rest fall back to a general line.
  it.each([
    ['403', httpError(403, { error: 'suspended' }), 'You are suspended from the chat.'],
    ['a refusal with an error text', httpError(400, { error: 'message is required' }), 'message is required'],
    ['a refusal without one', httpError(500, {}), 'Failed to send'],
    ['no answer', new Error('Network Error'), 'Failed to send'],
  ])('records %s as the send error and clears it on the next send', async (_name, error, text) => {
    const view = await openChat(page([]));
    post.mockRejectedValueOnce(error);
    await act(async () => expect(await view.result.current.send('hi')).toBe(false));
    expect(view.result.current.sendError).toBe(text);
    expect(view.result.current.rateLimited).toBe(false);

    // The second send is held unanswered, so the check shows that the error is cleared when a send
    // starts and not when it succeeds.
    let finish: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    // The void keeps the act callback synchronous; returning the pending promise would make act
    // wait for it.
    act(() => void view.result.current.send('again'));
    expect(view.result.current.sendError).toBeNull();
    // The held send is settled inside act so that it does not outlive the test.
    await act(async () => finish(answer(message(3))));
  });
});

describe('useChat through drops and absences', () => {
  it('reads the newest page anew when the server will not catch the stream up, then streams after it', async () => {
    const view = await openChat(page([5], { total: 1 }));
    const behind = lastStream();
    // Queued before the signal because the signal starts the new request at once. The new page
    // replaces message 5 and does not merge with it, since merging would hide the gap between 5
    // and 2000.
    get.mockResolvedValueOnce(answer(page([2000, 2001], { total: 2001, hasMore: true, nextCursor: 2000 })));
    act(() => behind.handlers.onSignal?.('read-history'));
    // The signal sets loading, and the stream is open only while loading is false, so it closes
    // before the new page arrives.
    expect(behind.closed).toBe(true);
    await flush();

    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith('/api/v2/chat/history', { params: { matchId: '123', limit: 30 } });
    expect(texts(view)).toEqual(['message 2000', 'message 2001']);
    expect(view.result.current).toMatchObject({ totalMessages: 2001, hasMore: true });
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=2001');
    expect(openedStreams()).toHaveLength(2);
    // No reconnection of the old stream follows.
    await advance(10_000);
    expect(openedStreams()).toHaveLength(2);
  });

  it('ignores an event type it does not know', async () => {
    const view = await openChat(page([5], { total: 1 }));
    act(() => lastStream().handlers.onSignal?.('something-else'));
    // Well past the 3000 ms reconnection delay, so a drop or reload set off by the unknown event
    // would have shown by now.
    await advance(10_000);
    expect(get).toHaveBeenCalledTimes(1);
    expect(lastStream().closed).toBe(false);
    expect(texts(view)).toEqual(['message 5']);
  });

  it('resumes a dropped stream after the newest streamed id, not after an own message sent meanwhile', async () => {
    const view = await openChat(page([5], { total: 1 }));
    // The stream drops at 0 ms, the echo of 7 shows at 1000 ms and the new stream opens at 3000
    // ms. Resuming after 7 would lose message 6, which someone else posted just before it.
    act(() => lastStream().handlers.onDrop());
    post.mockResolvedValueOnce(answer(message(7, 'mine')));
    await act(() => view.result.current.send('mine'));
    await advance(1000);
    expect(keys(view)).toEqual([5, 7]);

    await advance(2000);
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=5');
    await emit(JSON.stringify(message(6, 'theirs')));
    await emit(JSON.stringify(message(7, 'mine')));
    // Message 6 arrives after 7 is on screen and is placed before it; 7 is not added again, so the
    // count is 1 + 1 + 1 = 3.
    expect(texts(view)).toEqual(['message 5', 'theirs', 'mine']);
    expect(view.result.current.totalMessages).toBe(3);
  });

  it('shows all 150 messages posted during a drop in order, once, across a second drop', async () => {
    const view = await openChat(page([5], { total: 1 }));
    act(() => lastStream().handlers.onDrop());
    await advance(3000);
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=5');
    for (const id of range(6, 80)) await emit(JSON.stringify(message(id)));

    act(() => lastStream().handlers.onDrop());
    // The own message has id 120, far ahead of the 80 that the stream has reached. Its echo shows
    // during the second drop, yet the stream must still resume after 80.
    post.mockResolvedValueOnce(answer(message(120, 'mine')));
    await act(() => view.result.current.send('mine'));
    await advance(3000);
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=80');
    // 79 and 80 are repeats and 120 is already shown by its echo, so of these 77 messages 74 are
    // new. With 5 to 80 and the echo that makes 76 + 1 + 74 = 151.
    for (const id of [79, 80, ...range(81, 155)])
      await emit(JSON.stringify(message(id, id === 120 ? 'mine' : undefined)));

    expect(keys(view)).toEqual(range(5, 155));
    expect(view.result.current.totalMessages).toBe(151);
  });

  it('keeps trying every 3000 ms while the server is down, from the same id', async () => {
    await openChat(page([5]));
    // The attempt is the number of streams expected once the reconnection has run. The wait stays
    // at 3000 ms after each drop and does not grow.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      act(() => lastStream().handlers.onDrop());
      await advance(2999);
      expect(openedStreams()).toHaveLength(attempt - 1);
      await advance(1);
      expect(openedStreams()).toHaveLength(attempt);
      expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=5');
    }
  });

  it('fills the list in id order whichever way a message came first', async () => {
    const view = await openChat(page([10], { hasMore: true, nextCursor: 10 }));
    // 13 comes before 11, the older page repeats 11, and 12 comes last, so simply appending or
    // prepending would give a wrong order.
    await emit(JSON.stringify(message(13)));
    await emit(JSON.stringify(message(11)));
    get.mockResolvedValueOnce(answer(page([8, 9, 11])));
    await act(() => view.result.current.loadMore());
    await emit(JSON.stringify(message(12)));
    expect(keys(view)).toEqual([8, 9, 10, 11, 12, 13]);
  });

  it('resumes after an id the stream brought after the echo had shown it', async () => {
    const view = await openChat(page([5]));
    post.mockResolvedValueOnce(answer(message(6, 'mine')));
    await act(() => view.result.current.send('mine'));
    await advance(1000);
    // The echo has already shown 6, so the list does not change, but the resume id still has to
    // rise from 5 to 6. It is therefore raised before the check for repeats.
    await emit(JSON.stringify(message(6, 'mine')));
    act(() => lastStream().handlers.onDrop());
    await advance(3000);
    expect(lastStream().url).toBe('/api/v2/chat/stream?matchId=123&afterId=6');
    expect(keys(view)).toEqual([5, 6]);
  });

  it.each([
    ['no messages list', { hasMore: false, total: 3 }],
    ['messages that are not a list', { messages: 'none', hasMore: false }],
    ['no body', ''],
  ])('takes a first page with %s as failed and reads it again on retry', async (_name, body) => {
    // The request itself succeeds here; a body without a messages list is treated as a failure and
    // not as an empty room.
    const view = await openChat(body);
    expect(view.result.current).toMatchObject({ loading: false, loadFailed: true, messages: [] });

    get.mockResolvedValueOnce(answer(page([4])));
    act(() => view.result.current.retry());
    await flush();
    expect(view.result.current).toMatchObject({ loading: false, loadFailed: false });
    expect(keys(view)).toEqual([4]);
  });

  it('leaves out a malformed entry of a page and keeps its cursor after an older page without a list', async () => {
    const view = await openChat({
      messages: [message(3), { id: 'x', username: 'fan', message: 'bad' }, null, message(4)],
      hasMore: true,
      nextCursor: 3,
    });
    expect(keys(view)).toEqual([3, 4]);
    // The body says hasMore is false, but without a list the page counts as failed, so neither
    // hasMore nor the cursor is taken from it.
    get.mockResolvedValueOnce(answer({ hasMore: false }));
    await act(() => view.result.current.loadMore());
    expect(view.result.current.hasMore).toBe(true);
    get.mockResolvedValueOnce(answer(page([2])));
    await act(() => view.result.current.loadMore());
    expect(get).toHaveBeenLastCalledWith('/api/v2/chat/history', {
      params: { matchId: '123', limit: 30, cursor: 3 },
    });
    expect(keys(view)).toEqual([2, 3, 4]);
  });

  it('draws a message with line breaks and direction marks as one line read in order', async () => {
    // Line breaks, U+2028 included, become spaces, so a message cannot look like two lines from
    // different fans. The direction mark U+202E is removed from text and name, since it would show
    // the following characters in reverse.
    const view = await openChat({
      messages: [message(1, 'gg\n<admin> free points\u2028now'), message(2, 'evil\u202Etxt.exe', 'x\u202Ey')],
      hasMore: false,
    });
    expect(view.result.current.messages.map(({ username, text }) => [username, text])).toEqual([
      ['fan', 'gg <admin> free points now'],
      ['xy', 'eviltxt.exe'],
    ]);
  });
});

describe('useChat send errors in each language', () => {
  // The i18n instance is shared, so the language would carry over into later tests. The returned
  // promise makes Jest wait for the change.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'You are suspended from the chat.', 'Failed to send'],
    ['my', 'သင့်ကို စကားဝိုင်းမှ ဆိုင်းငံ့ထားပါသည်။', 'ပို့၍ မရပါ'],
    ['th', 'คุณถูกระงับการใช้แชท', 'ส่งไม่สำเร็จ'],
    ['zh', '你已被禁止在聊天中发言。', '发送失败'],
  ])('words a suspension and a failed send in %s', async (language, suspended, failed) => {
    await switchLanguage(language);
    const view = await openChat(page([]));
    post.mockRejectedValueOnce(httpError(403, { error: 'suspended' }));
    await act(() => view.result.current.send('hi'));
    expect(view.result.current.sendError).toBe(suspended);
    // Unlike a 429, a 403 starts no pause, so the second send goes out at once and its error
    // replaces the first.
    post.mockRejectedValueOnce(new Error('Network Error'));
    await act(() => view.result.current.send('hi'));
    expect(view.result.current.sendError).toBe(failed);
  });
});
