/**
 * PostgreSQL's codes for "the server is going away or not taking connections": shut down by an
 * administrator or a crash, starting up, or out of connection slots; and the whole class 08, a broken
 * connection.
 */
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300']);

/** What Node reports when the database's address does not answer or a socket to it breaks. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** node-postgres' own words for a connection that ended under a query, or a client that can no longer query. */
const LOST_MESSAGES = [
  /^Connection terminated/,
  /is not queryable/,
  /^timeout exceeded when trying to connect/,
];

function lostHere(error: object): boolean {
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (
    typeof code === 'string' &&
    (UNAVAILABLE_CODES.has(code) || code.startsWith('08') || SOCKET_CODES.has(code))
  ) {
    return true;
  }
  return typeof message === 'string' && LOST_MESSAGES.some((pattern) => pattern.test(message));
}

/**
 * True when a failure says the database cannot be reached right now (dropped, restarting or refusing),
 * rather than that the request was wrong: such a request may be sent again once it is back. Looks into
 * the causes and the several attempts of an AggregateError (one per address of a host name).
 */
export function isConnectionLost(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 3) return false;
  if (lostHere(error)) return true;
  const { cause, errors } = error as { cause?: unknown; errors?: unknown };
  if (isConnectionLost(cause, depth + 1)) return true;
  return Array.isArray(errors) && errors.some((inner) => isConnectionLost(inner, depth + 1));
}
