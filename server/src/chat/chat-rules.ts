/** The longest message, in UTF-16 units as the app's input counts them. */
export const MAX_MESSAGE_LENGTH = 500;

/** Sending: at most this many messages per user in any window of this length, across all rooms. */
export const SEND_LIMIT = { count: 5, windowMs: 10_000 } as const;

export const HISTORY_PAGE_SIZE = 30;
export const MAX_HISTORY_PAGE_SIZE = 100;

/**
 * A stream opened from the start (`afterId` 0: the reader holds nothing) gets the room's newest messages,
 * not its whole history. A stream that resumes after an id gets every message after it, read and written
 * this many at a time, so a reader back from a long absence misses none; so does each open stream after
 * the server's chat listener reconnects.
 */
export const STREAM_BACKLOG_LIMIT = 100;

/**
 * The most a resuming stream catches up. A reader further behind is told to read the history instead
 * (a `read-history` event), then gets the room's newest messages as if it held none.
 */
export const CATCH_UP_LIMIT = 1000;

export const HEARTBEAT_MS = 15_000;

/** Sent as the stream's `retry` when the instance stops: come back soon, to whichever instance answers. */
export const RECONNECT_AFTER_STOP_MS = 1_000;
