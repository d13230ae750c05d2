export interface EventStreamHandlers {
  /** The data of one "message" event; null when the event carried none. */
  onMessage(data: string | null): void;
  /** The connection failed, was refused or ended; the stream does not reconnect by itself. */
  onDrop(): void;
  /** An event of one of the `signals` types the caller asked for. */
  onSignal?(type: string): void;
}

export interface EventStreamConnection {
  /** Drops the listeners and closes the connection; no handler runs afterwards. */
  close(): void;
}

export interface EventStreamOptions {
  /**
   * A connection on which nothing at all arrives for this long counts as dropped: a phone whose radio
   * went away may never hear that its connection died. Keep it above the server's heartbeat.
   */
  idleLimitMs?: number;
  /** Event types besides "message" that the caller hears, through `onSignal`. */
  signals?: readonly string[];
}

export type OpenEventStream = (
  url: string,
  headers: Record<string, string>,
  handlers: EventStreamHandlers,
  options?: EventStreamOptions,
) => EventStreamConnection;
