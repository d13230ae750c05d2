/** A sent message appears after this unless the stream has brought it already. */
export const ECHO_DELAY_MS = 1000;

/** Sending is paused this long after the server said the user sends too fast. */
export const RATE_LIMIT_PAUSE_MS = 2000;

/**
 * The server sends a heartbeat every 15 s: a stream that hears nothing for three of them is taken as
 * dropped (a phone's radio that went away may leave the connection silent rather than broken).
 */
export const STREAM_IDLE_LIMIT_MS = 45_000;

/** A dropped stream is opened again after this, from the newest message the stream or the page brought. */
export const STREAM_RECONNECT_DELAY_MS = 3000;
