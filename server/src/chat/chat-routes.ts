import type { ChatHistoryReply, ChatMessageReply } from '@contract/chat';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { notFound } from '../football/shared/not-found';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { parseBody } from '../shared/parse-body';
import { parseParams } from '../shared/parse-params';
import { historyQuery, sendBody, streamQuery } from './chat-params';
import { CATCH_UP_LIMIT, HEARTBEAT_MS, RECONNECT_AFTER_STOP_MS, STREAM_BACKLOG_LIMIT } from './chat-rules';
import { matchExists, readHistoryPage } from './chat-store';
import { openEventStream, type EventStream } from './event-stream';
import { createChatFanOut, type ChatFanOut } from './fan-out';
import { feedRoomStream } from './room-stream';
import { postMessage } from './send-message';

export type ChatRouteOptions = {
  db: Db;
  /** Set when the server runs on PostgreSQL: the streams of every instance then hear every message. */
  databaseUrl: string | null;
  heartbeatMs?: number;
  /** Tests hand in their own. */
  fanOut?: ChatFanOut;
};

/** Match rooms: the history page by page, posting, and one event stream per open chat. */
export const chatRoutes: FastifyPluginAsync<ChatRouteOptions> = async (app, options) => {
  const { db, heartbeatMs = HEARTBEAT_MS } = options;
  const fanOut = options.fanOut ?? createChatFanOut(db, options.databaseUrl);
  const openStreams = new Set<EventStream>();

  // Open streams never end by themselves, so closing the server would otherwise wait on them for ever.
  // A stopping instance asks its readers to come back at once: the load balancer sends them elsewhere.
  app.addHook('preClose', async () => {
    for (const stream of openStreams) stream.end(RECONNECT_AFTER_STOP_MS);
  });
  app.addHook('onClose', async () => fanOut.close());

  app.get<{ Reply: ChatHistoryReply }>('/history', async (request) => {
    const { matchId, cursor, limit } = parseParams(historyQuery, request.query);
    return readHistoryPage(db, matchId, cursor ?? null, limit);
  });

  app.post<{ Reply: ChatMessageReply }>('/send', { preHandler: requireUser }, async (request, reply) => {
    const { userId } = currentAuth(request);
    const body = parseBody(sendBody, request.body);
    const message = await postMessage(db, fanOut, { userId, ...body });
    return reply.code(201).send(message);
  });

  app.get('/stream', async (request, reply) => {
    const { matchId, afterId } = parseParams(streamQuery, request.query);
    // Guests open streams too: none may hold a listener for a room that cannot exist.
    if (!(await matchExists(db, matchId))) throw notFound('Match not found');
    const stream = openEventStream(reply, heartbeatMs);
    openStreams.add(stream);
    stream.onEnd(() => openStreams.delete(stream));
    try {
      const limits = { backlogLimit: STREAM_BACKLOG_LIMIT, catchUpLimit: CATCH_UP_LIMIT };
      await feedRoomStream(stream, { db, fanOut, matchId, afterId, ...limits });
    } catch (error) {
      // The answer has begun, so no error status can follow: ending lets the client reconnect.
      request.log.error({ err: error }, 'chat stream failed');
      stream.end();
    }
  });
};
