import { isConnectionLost } from './connection-lost';

/** Where the outage lines go: the server's logger, or the console before it has one. */
export type OutageLogger = { warn(message: string): void; info(message: string): void };

export type OutageLog = {
  /** A request, a tick or a connection failed because the database could not be reached. */
  failed(error: unknown): void;
  /** The database answered: ends an outage, if one runs. */
  answered(): void;
  /** Sends the coming lines to `logger`. */
  reportTo(logger: OutageLogger): void;
};

/** The innermost cause's words: a wrapper such as a failed migration only repeats them. */
const reasonOf = (error: unknown): string => {
  const { code, message, cause } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    cause?: unknown;
  };
  if (typeof cause === 'object' && cause !== null) return reasonOf(cause);
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  return typeof code === 'string' && !text.includes(code) ? `${code} ${text}` : text;
};

/**
 * One line when the database goes away, one when it answers again with how many calls failed in
 * between and for how long, and nothing per failed call: an outage under load would otherwise write a
 * warning for every request that could not be served.
 */
export function createOutageLog(now: () => number = Date.now): OutageLog {
  let logger: OutageLogger = console;
  let outage: { since: number; failures: number } | null = null;
  return {
    failed: (error) => {
      if (outage) {
        outage.failures += 1;
        return;
      }
      outage = { since: now(), failures: 1 };
      logger.warn(`the database cannot be reached: ${reasonOf(error)}`);
    },
    answered: () => {
      if (!outage) return;
      const seconds = Math.round((now() - outage.since) / 1000);
      const { failures } = outage;
      outage = null;
      logger.info(
        `the database answers again after ${seconds} s away; ${failures} ${failures === 1 ? 'call' : 'calls'} failed meanwhile`,
      );
    },
    reportTo: (next) => {
      logger = next;
    },
  };
}

/** Counts a lost connection into the outage and tells whether it was one; any other fault is the caller's. */
export function countedAsOutage(outage: OutageLog, error: unknown): boolean {
  if (!isConnectionLost(error)) return false;
  outage.failed(error);
  return true;
}
