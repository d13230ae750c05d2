import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { createShortCache, type ShortCache } from '../shared/short-cache';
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

/** Serialised answers of the public reads, by address. */
export type PublicReadCache = ShortCache<Body>;

/** Smaller answers gain nothing from compression; the same bound as the server's compression. */
export const COMPRESS_FROM_BYTES = 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export const createPublicReadCache = (ttlMs: number): PublicReadCache => createShortCache<Body>(ttlMs);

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
    const building = new WeakMap<FastifyRequest, { done: (body: Body) => void; failed: () => void }>();

    app.addHook('onRequest', async (request, reply) => {
      const kind = request.routeOptions.config.publicRead;
      if (request.method !== 'GET' || kind === undefined) return;
      if (kind === 'guests' && request.headers.authorization !== undefined) return;
      let builder: { done: (body: Body) => void; failed: () => void } | undefined;
      const body = cache.read(
        request.url,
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
      finish(
        request,
        reply.statusCode === 200 && typeof payload === 'string' ? { json: payload, gzipped: null } : null,
      );
      reply.header('vary', 'accept-encoding');
      return payload;
    });

    // An answer that never reached onSend (an aborted request) must not hold its waiters.
    app.addHook('onResponse', async (request) => finish(request, null));
    app.addHook('onRequestAbort', async (request) => finish(request, null));
  },
);
