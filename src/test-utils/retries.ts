import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

const config = { headers: {} } as InternalAxiosRequestConfig;

/** A failure the backend answered (500), and one that never reached it (refused). */
export const FAILURES = {
  answered: new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    data: {},
    status: 500,
    statusText: '',
    headers: {},
    config,
  }),
  unreachable: new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK', config),
} as const;

/** How many retries a query's `retry` option allows after one kind of failure (a count, a flag or a rule). */
export function retriesAfter(retry: unknown, failure: keyof typeof FAILURES): number {
  if (typeof retry === 'number') return retry;
  if (typeof retry !== 'function') return retry === true ? Infinity : 0;
  let retries = 0;
  while (retries < 100 && (retry as (count: number, error: unknown) => boolean)(retries, FAILURES[failure])) {
    retries += 1;
  }
  return retries;
}
