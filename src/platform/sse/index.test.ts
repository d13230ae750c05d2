/**
 * Drives openEventStream through a fake event source, with no network. Each test opens a stream,
 * takes the source the adapter built from MockEventSource.last, and emits events on it or calls
 * the listeners put on its request. The expectations cover what reaches the handlers, that a drop
 * is told once, and that nothing follows a close. The idle tests run on fake timers, so 45 seconds
 * pass at once.
 */
type Listener = (event: { data?: string | null }) => void;

class MockEventSource {
  /**
   * openEventStream does not return its source, so the constructor leaves the newest one here;
   * read it right after opening.
   */
  static last: MockEventSource;
  listeners = new Map<string, Listener[]>();
  closed = false;
  /**
   * The adapter adds its loadend and progress listeners to this request once "open" is emitted,
   * not before.
   */
  _xhr = { addEventListener: jest.fn() };
  constructor(
    readonly url: string,
    readonly options: { headers: Record<string, string>; pollingInterval: number },
  ) {
    MockEventSource.last = this;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAllEventListeners() {
    this.listeners.clear();
  }
  close() {
    this.closed = true;
  }
  emit(type: string, event: { data?: string | null } = {}) {
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }
}

jest.unmock('@/platform/sse');
// The factory first runs when the adapter is loaded below, after the class exists; a static import
// of the adapter would run it too early.
jest.mock('react-native-sse', () => ({ __esModule: true, default: MockEventSource }));

const { openEventStream } = jest.requireActual<typeof import('./index')>('./index');

function open() {
  const handlers = { onMessage: jest.fn(), onDrop: jest.fn() };
  const connection = openEventStream('http://api.test/stream', { 'X-API-Key': 'k' }, handlers);
  return { handlers, connection, source: MockEventSource.last };
}

describe('openEventStream', () => {
  it('opens with the headers and without the library polling again by itself', () => {
    const { source } = open();
    expect(source.url).toBe('http://api.test/stream');
    expect(source.options).toEqual({ headers: { 'X-API-Key': 'k' }, pollingInterval: 0 });
  });

  it('hands on message data until it is closed', () => {
    const { handlers, connection, source } = open();
    source.emit('message', { data: '{"id":1}' });
    connection.close();
    source.emit('message', { data: '{"id":2}' });
    expect(handlers.onMessage.mock.calls).toEqual([['{"id":1}']]);
    expect(source.closed).toBe(true);
  });

  it('hands on the event types asked for, until it is closed', () => {
    const onSignal = jest.fn();
    const connection = openEventStream(
      'http://api.test/stream',
      {},
      { onMessage: jest.fn(), onDrop: jest.fn(), onSignal },
      { signals: ['read-history'] },
    );
    const source = MockEventSource.last;
    // No listener was added for "other", as it is not among the signals.
    source.emit('other');
    source.emit('read-history', { data: '{}' });
    connection.close();
    source.emit('read-history', { data: '{}' });
    expect(onSignal.mock.calls).toEqual([['read-history']]);
  });

  it.each([
    ['an error', (source: MockEventSource) => source.emit('error')],
    [
      'the server ending the response',
      (source: MockEventSource) => {
        source.emit('open');
        // Takes the first listener added to the request, which is loadend; adding progress first
        // in the adapter would break this.
        const [, onEnd] = source._xhr.addEventListener.mock.calls[0] as [string, () => void];
        onEnd();
      },
    ],
  ])('reports %s once as a drop and closes the source', (_name, drop) => {
    const { handlers, source } = open();
    drop(source);
    // By now the listeners are gone, so a second error cannot report another drop.
    source.emit('error');
    expect(handlers.onDrop).toHaveBeenCalledTimes(1);
    expect(source.closed).toBe(true);
  });
});

describe('openEventStream with an idle limit', () => {
  // The idle timer starts inside openEventStream, so the fake clock must be in place before a test
  // opens a stream.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openWatched() {
    const handlers = { onMessage: jest.fn(), onDrop: jest.fn() };
    const connection = openEventStream('http://api.test/stream', {}, handlers, { idleLimitMs: 45_000 });
    const source = MockEventSource.last;
    // Works only after "open" was emitted; until then there is no progress listener to find.
    const progress = () => {
      const listener = source._xhr.addEventListener.mock.calls.find(([type]) => type === 'progress');
      (listener?.[1] as () => void)();
    };
    return { handlers, connection, source, progress };
  }

  it('drops a connection that brings nothing for 45 s, even before it opened', () => {
    const { handlers, source } = openWatched();
    jest.advanceTimersByTime(44_999);
    expect(handlers.onDrop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.onDrop).toHaveBeenCalledTimes(1);
    expect(source.closed).toBe(true);
  });

  it('keeps a connection that hears heartbeats or messages', () => {
    const { handlers, source, progress } = openWatched();
    source.emit('open');
    // Four beats 30 s apart make 120 s, well past the limit, but each one restarts the 45 s wait.
    for (let beat = 0; beat < 4; beat += 1) {
      jest.advanceTimersByTime(30_000);
      progress();
    }
    jest.advanceTimersByTime(30_000);
    source.emit('message', { data: '{"id":1}' });
    jest.advanceTimersByTime(44_999);
    expect(handlers.onDrop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.onDrop).toHaveBeenCalledTimes(1);
  });

  it('does not report a drop after it was closed', () => {
    const { handlers, connection } = openWatched();
    connection.close();
    // 60 s is beyond the limit, so a timer left running by close would show up as a drop.
    jest.advanceTimersByTime(60_000);
    expect(handlers.onDrop).not.toHaveBeenCalled();
  });
});
