import type { FastifyError } from 'fastify';

import { countedAsOutage, type OutageLog } from '../db/outage-log';
import { databaseUnavailable, HttpError, statusTitle } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

const GENERIC_FAILURE = 'Something went wrong. Please try again.';

/**
 * Every failure, ours or the framework's, answers JSON with `error` and `message`. A lost database is
 * counted into the outage log rather than logged per request; any other fault is logged with its stack.
 */
export const errorHandling = globalPlugin<{ outage: OutageLog }>(
  'error-handling',
  async (app, { outage }) => {
    app.setErrorHandler((failure: FastifyError, request, reply) => {
      if (failure instanceof HttpError) {
        return reply.status(failure.statusCode).headers(failure.headers).send(failure.body);
      }
      if (countedAsOutage(outage, failure)) {
        const unavailable = databaseUnavailable();
        return reply.status(503).headers(unavailable.headers).send(unavailable.body);
      }
      if (failure.validation) {
        return reply.status(400).send({ error: statusTitle(400), message: failure.message });
      }
      const status = failure.statusCode ?? 500;
      if (status >= 400 && status < 500) {
        return reply.status(status).send({ error: statusTitle(status), message: failure.message });
      }
      request.log.error({ err: failure }, 'request failed');
      return reply.status(500).send({ error: statusTitle(500), message: GENERIC_FAILURE });
    });

    app.setNotFoundHandler((request, reply) =>
      reply.status(404).send({
        error: statusTitle(404),
        message: `No such endpoint: ${request.method} ${request.url.split('?')[0]}`,
      }),
    );
  },
);
