import cors from '@fastify/cors';

import type { CorsOrigin } from '../config';
import { HttpError } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

// The chat stream's client adds the last three to every stream request, the browser's included.
const ALLOWED_HEADERS = [
  'Content-Type',
  'X-API-Key',
  'X-App-Version',
  'X-App-Platform',
  'Authorization',
  'Cache-Control',
  'X-Requested-With',
  'Last-Event-ID',
];
const ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/** Lets the web build call the API from its own origin; `true` reflects any origin (development). */
export const corsPolicy = globalPlugin<{ origin: CorsOrigin }>('cors-policy', async (app, { origin }) => {
  // Runs before the CORS plugin, whose own refusal of such a preflight is plain text.
  app.addHook('onRequest', async (request) => {
    const { headers } = request;
    if (request.method === 'OPTIONS' && (!headers.origin || !headers['access-control-request-method'])) {
      throw new HttpError(
        400,
        'A preflight request needs the Origin and Access-Control-Request-Method headers',
      );
    }
  });
  await app.register(cors, {
    origin,
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
});
