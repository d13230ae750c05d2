import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { globalPlugin } from './global-plugin';

/**
 * Who may be answered from the cache: `everyone` for reads that are the same for every user, `guests`
 * for reads that add a signed-in user's own picks (those users are always read anew).
 */
export type PublicRead = 'everyone' | 'guests';

declare module 'fastify' {
  interface FastifyContextConfig {
    publicRead?: PublicRead;
  }
}

/** Route options of a read that is the same for every user. */
export const READ_FOR_EVERYONE = { config: { publicRead: 'everyone' } } as const;
/** Route options of a read that a signed-in user gets with their own picks. */
export const READ_FOR_GUESTS = { config: { publicRead: 'guests' } } as const;

type Body = { json: string; gzipped: Buffer | null };
type Entry = { expiresAt: number; body: Promise<Body | null> };

/**
 * Serialised answers of the public reads, kept for `ttlMs` by each instance. Within that time every
 * instance has read the database anew, so several instances agree after at most `ttlMs`; `clear` drops
 * everything at once when this instance's match clock has moved matches or settled bets.
 */
export type PublicReadCache = {
  ttlMs: number;
  clock: () => number;
  entries: Map<string, Entry>;
  clear: () => void;
};

const MAX_ENTRIES = 512;
/** Smaller answers gain nothing from compression; the same bound as the server's compression. */
export const COMPRESS_FROM_BYTES = 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export function createPublicReadCache(
  ttlMs: number,
  clock: () => number = () => Date.now(),
): PublicReadCache {
  const entries = new Map<string, Entry>();
  return { ttlMs, clock, entries, clear: () => entries.clear() };
}

/** Whether `accept-encoding` names gzip (or any coding) without refusing it by `q=0`. */
function acceptsGzip(request: FastifyRequest): boolean {
  const accepted = request.headers['accept-encoding'];
  if (typeof accepted !== 'string') return false;
  return accepted.split(',').some((part) => {
    const [coding = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = params.find((param) => param.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

function sendCached(request: FastifyRequest, reply: FastifyReply, body: Body): FastifyReply {
  reply.header('content-type', JSON_TYPE);
  reply.header('vary', 'accept-encoding');
  if (body.json.length < COMPRESS_FROM_BYTES || !acceptsGzip(request)) return reply.send(body.json);
  // Compressed once per cached answer instead of once per request.
  body.gzipped ??= gzipSync(body.json);
  reply.header('content-encoding', 'gzip');
  return reply.send(body.gzipped);
}

/**
 * Answers GET routes marked `config: { publicRead }` from `cache`; the first request after an entry
 * expires reads the database and the requests meanwhile wait for its answer instead of reading too.
 * Only 200 answers are kept.
 */
export const publicReads = globalPlugin<{ cache: PublicReadCache }>(
  'public-reads',
  async (app, { cache }) => {
    if (cache.ttlMs <= 0) return;
    const building = new WeakMap<FastifyRequest, (body: Body | null) => void>();

    app.addHook('onRequest', async (request, reply) => {
      const kind = request.routeOptions.config.publicRead;
      if (request.method !== 'GET' || kind === undefined) return;
      if (kind === 'guests' && request.headers.authorization !== undefined) return;
      const key = request.url;
      const now = cache.clock();
      const held = cache.entries.get(key);
      if (held && held.expiresAt > now) {
        const body = await held.body;
        // A failed read is not shared: this request reads for itself.
        if (body) return sendCached(request, reply, body);
        return;
      }
      if (cache.entries.size >= MAX_ENTRIES) cache.entries.clear();
      let settle: (body: Body | null) => void = () => undefined;
      const entry: Entry = {
        expiresAt: now + cache.ttlMs,
        body: new Promise((resolve) => (settle = resolve)),
      };
      cache.entries.set(key, entry);
      building.set(request, (body) => {
        building.delete(request);
        if (!body && cache.entries.get(key) === entry) cache.entries.delete(key);
        settle(body);
      });
    });

    app.addHook('onSend', async (request, reply, payload) => {
      const finish = building.get(request);
      if (!finish) return payload;
      finish(
        reply.statusCode === 200 && typeof payload === 'string' ? { json: payload, gzipped: null } : null,
      );
      reply.header('vary', 'accept-encoding');
      return payload;
    });

    // An answer that never reached onSend (an aborted request) must not hold its waiters.
    app.addHook('onResponse', async (request) => building.get(request)?.(null));
    app.addHook('onRequestAbort', async (request) => building.get(request)?.(null));
  },
);
