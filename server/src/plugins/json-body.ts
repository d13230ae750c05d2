import type { FastifyRequest } from 'fastify';

import { globalPlugin } from './global-plugin';

/**
 * The app sends `Content-Type: application/json` on POST and DELETE requests that have no body; those must
 * read as "no body" rather than fail as malformed JSON.
 */
export const jsonBody = globalPlugin('json-body', async (app) => {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request: FastifyRequest, body: string | Buffer, done: (error: Error | null, body?: unknown) => void) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      parseJson(request, text, done);
    },
  );
});
