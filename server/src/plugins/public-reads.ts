import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { createShortCache, type ShortCache } from '../shared/short-cache';
import { globalPlugin } from './global-plugin';

/**
 * Who may be answered from the cache: `everyone` for reads that are the same for every user, `guests`
 * for reads that add a signed-in user's own picks (those users are always read anew).
 */
export type PublicRead = 'everyone' | 'guests';

/** A public read and the query parameters its answer depends on; any other parameter changes nothing. */
export type PublicReadConfig = { kind: PublicRead; query: readonly string[] };

declare module 'fastify' {
  interface FastifyContextConfig {
    publicRead?: PublicReadConfig;
  }
}

/** Route options of a read that is the same for every user, given the query parameters it reads. */
export const readForEveryone = (...query: string[]) =>
  ({ config: { publicRead: { kind: 'everyone', query } } }) as const;
/** Route options of a read that a signed-in user gets with their own picks. */
export const readForGuests = (...query: string[]) =>
  ({ config: { publicRead: { kind: 'guests', query } } }) as const;
export const READ_FOR_EVERYONE = readForEveryone();
export const READ_FOR_GUESTS = readForGuests();

type Body = { json: string; gzipped: Buffer | null };

/** Serialised answers of the public reads, by route and the parameters it reads. */
export type PublicReadCache = ShortCache<Body>;

/** What the cached answers of one instance may weigh together. */
const PUBLIC_READ_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * The cache key of a read: its route, its path parameters and the query parameters it reads, so made-up
 * parameters share the one answer instead of each adding another.
 */
function publicReadKey(route: string, params: unknown, query: unknown, reads: readonly string[]): string {
  const asked = (query ?? {}) as Record<string, unknown>;
  return JSON.stringify([route, params ?? {}, reads.map((name) => asked[name] ?? null)]);
}

/** Smaller answers gain nothing from compression; the same bound as the server's compression. */
export const COMPRESS_FROM_BYTES = 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

// A JSON text is counted at two bytes a character: what a JavaScript string holds at most.
const weigh = (body: Body) => body.json.length * 2 + (body.gzipped?.length ?? 0);

export const createPublicReadCache = (ttlMs: number): PublicReadCache =>
  createShortCache<Body>(ttlMs, { maxBytes: PUBLIC_READ_CACHE_BYTES, sizeOf: weigh });

/** Adds `name` to the reply's `Vary`, keeping what the CORS policy put there. */
function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (names.includes('*') || names.some((part) => part.toLowerCase() === name)) return;
  reply.header('vary', [...names, name].join(', '));
}

/** Compressed once when kept instead of once per request; small answers gain nothing from it. */
const bodyOf = (json: string): Body => ({
  json,
  gzipped: json.length < COMPRESS_FROM_BYTES ? null : gzipSync(json),
});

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
  addVary(reply, 'accept-encoding');
  if (body.gzipped === null || !acceptsGzip(request)) return reply.send(body.json);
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
    const building = new WeakMap<FastifyRequest, { done: (body: Body) => void; failed: () => void }>();

    app.addHook('onRequest', async (request, reply) => {
      const read = request.routeOptions.config.publicRead;
      if (request.method !== 'GET' || read === undefined) return;
      if (read.kind === 'guests' && request.headers.authorization !== undefined) return;
      let builder: { done: (body: Body) => void; failed: () => void } | undefined;
      const body = cache.read(
        publicReadKey(request.routeOptions.url ?? '', request.params, request.query, read.query),
        () =>
          new Promise<Body>((resolve, reject) => {
            builder = { done: resolve, failed: () => reject(new Error('not kept')) };
          }),
      );
      if (builder) {
        // This request reads the database; onSend hands its answer to the cache.
        building.set(request, builder);
        body.catch(() => undefined);
        return;
      }
      try {
        return sendCached(request, reply, await body);
      } catch {
        // The read it waited for failed: this request reads for itself.
      }
    });

    const finish = (request: FastifyRequest, body: Body | null) => {
      const builder = building.get(request);
      if (!builder) return;
      building.delete(request);
      if (body) builder.done(body);
      else builder.failed();
    };

    app.addHook('onSend', async (request, reply, payload) => {
      if (!building.has(request)) return payload;
      finish(request, reply.statusCode === 200 && typeof payload === 'string' ? bodyOf(payload) : null);
      addVary(reply, 'accept-encoding');
      return payload;
    });

    // An answer that never reached onSend (an aborted request) must not hold its waiters.
    app.addHook('onResponse', async (request) => finish(request, null));
    app.addHook('onRequestAbort', async (request) => finish(request, null));
  },
);
