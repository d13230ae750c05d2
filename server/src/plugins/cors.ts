import cors from '@fastify/cors';

import type { CorsOrigin } from '../config';
import { globalPlugin } from './global-plugin';

const ALLOWED_HEADERS = ['Content-Type', 'X-API-Key', 'X-App-Version', 'X-App-Platform', 'Authorization'];
const ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/** Lets the web build call the API from its own origin; `true` reflects any origin (development). */
export const corsPolicy = globalPlugin<{ origin: CorsOrigin }>('cors-policy', async (app, { origin }) => {
  await app.register(cors, {
    origin,
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
});
