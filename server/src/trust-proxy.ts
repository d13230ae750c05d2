import { isIP } from 'node:net';

import type { FastifyServerOptions } from 'fastify';

/** How many proxy hops in front of the server to believe, or which proxy addresses and ranges. */
export type TrustProxy = number | readonly string[];

const INVALID =
  'TRUST_PROXY must be a number of proxy hops or a comma-separated list of proxy addresses or CIDR ranges';

function isAddressOrRange(item: string): boolean {
  const [address, prefix, ...extra] = item.split('/');
  const version = isIP(address);
  if (version === 0 || extra.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (version === 4 ? 32 : 128);
}

/** Reads the TRUST_PROXY setting; unset means no proxy is believed. */
export function parseTrustProxy(raw: string | null): TrustProxy {
  if (raw === null) return 0;
  if (/^\d+$/.test(raw)) {
    if (!Number.isSafeInteger(Number(raw))) throw new Error(`${INVALID}, got "${raw}"`);
    return Number(raw);
  }
  const items = raw.split(',').map((item) => item.trim());
  const invalid = items.find((item) => !isAddressOrRange(item));
  if (invalid !== undefined) throw new Error(`${INVALID}, got "${invalid}"`);
  return items;
}

/**
 * The setting in the form Fastify takes. Never `true`: believing every X-Forwarded-For would let any client
 * pick the address its rate limit is counted under.
 */
export function trustProxyOption(setting: TrustProxy): FastifyServerOptions['trustProxy'] {
  if (typeof setting !== 'number') return [...setting];
  if (setting === 0) return false;
  // Fastify reads a bare number as trusting no hop at all, so the count goes in as a function.
  return (_address, hop) => hop < setting;
}
