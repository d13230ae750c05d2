/** The longest message, in UTF-16 units as the app's input counts them. */
export const MAX_MESSAGE_LENGTH = 500;

/** Sending: at most this many messages per user in any window of this length, across all rooms. */
export const SEND_LIMIT = { count: 5, windowMs: 10_000 } as const;

export const HISTORY_PAGE_SIZE = 30;
export const MAX_HISTORY_PAGE_SIZE = 100;

/** A stream opened from the start of a busy room gets its newest messages, not the whole history. */
export const STREAM_BACKLOG_LIMIT = 100;

export const HEARTBEAT_MS = 15_000;
