/** A sent message appears after this unless the stream has brought it already. */
export const ECHO_DELAY_MS = 1000;

/** Sending is paused this long after the server said the user sends too fast. */
export const RATE_LIMIT_PAUSE_MS = 2000;

/** A dropped stream is opened again after this, from the newest message the stream or the page brought. */
export const STREAM_RECONNECT_DELAY_MS = 3000;
