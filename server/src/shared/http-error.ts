import { STATUS_CODES } from 'node:http';

/** The body every failure answers with: `error` names the failure, `message` is the text screens show. */
export type ErrorBody = { error: string; message: string } & Record<string, unknown>;

export function statusTitle(statusCode: number): string {
  return STATUS_CODES[statusCode] ?? 'Error';
}

export class HttpError extends Error {
  readonly statusCode: number;
  readonly body: ErrorBody;
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    statusCode: number,
    message: string,
    extra: { error?: string } & Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.body = { ...extra, error: extra.error ?? statusTitle(statusCode), message };
    this.headers = headers;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message: string) => new HttpError(401, message);
export const conflict = (message: string) => new HttpError(409, message);

/** The database is held by another writer; the request may simply be sent again shortly. */
export const serviceBusy = () =>
  new HttpError(503, 'The server is busy. Please try again in a moment.', {}, { 'retry-after': '1' });

/** The database cannot be reached just now (dropped, restarting or refusing); the instance reconnects. */
export const databaseUnavailable = () =>
  new HttpError(
    503,
    'The server cannot reach its data just now. Please try again in a moment.',
    {},
    { 'retry-after': '2' },
  );
