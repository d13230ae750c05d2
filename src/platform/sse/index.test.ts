type Listener = (event: { data?: string | null }) => void;

class MockEventSource {
  static last: MockEventSource;
  listeners = new Map<string, Listener[]>();
  closed = false;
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

  it.each([
    ['an error', (source: MockEventSource) => source.emit('error')],
    [
      'the server ending the response',
      (source: MockEventSource) => {
        source.emit('open');
        const [, onEnd] = source._xhr.addEventListener.mock.calls[0] as [string, () => void];
        onEnd();
      },
    ],
  ])('reports %s once as a drop and closes the source', (_name, drop) => {
    const { handlers, source } = open();
    drop(source);
    source.emit('error');
    expect(handlers.onDrop).toHaveBeenCalledTimes(1);
    expect(source.closed).toBe(true);
  });
});
