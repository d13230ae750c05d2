import type { FastifyPluginAsync } from 'fastify';

/**
 * Lets a plugin's hooks, handlers and decorations reach the whole server instead of its own child context,
 * while still loading in registration order (Fastify's documented "skip-override" mark).
 */
export function globalPlugin<Options extends Record<string, unknown>>(
  name: string,
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, {
    [Symbol.for('skip-override')]: true,
    [Symbol.for('fastify.display-name')]: name,
  });
}
