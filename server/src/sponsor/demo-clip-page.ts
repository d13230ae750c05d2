import type { FastifyPluginAsync } from 'fastify';

/** Where the demo sponsor's clip is served; the seed stores it relative to the server's own address. */
export const DEMO_CLIP_PATH = '/demo/sponsor-clip';

const DEMO_CLIP_PAGE =
  '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;display:flex;' +
  'align-items:center;justify-content:center;height:100vh;background:#0b1220;color:#fff;font:600 22px sans-serif">' +
  'Kinetic Sports</body>';

/** The demo clip: a page of the server itself, so watching it loads nothing from outside. */
export const demoClipPage: FastifyPluginAsync = async (app) => {
  app.get(DEMO_CLIP_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(DEMO_CLIP_PAGE),
  );
};
