import { globalPlugin } from './global-plugin';

/**
 * The largest JSON body each route takes, in bytes: room for its longest valid fields, counted at three
 * bytes a character where a person types them (UTF-8) and one where a device or Google writes them.
 * Anything larger is refused with 413 before it is read, so no route parses more than it can use.
 */
export const DEFAULT_BODY_LIMIT = 4 * 1024;

export const ROUTE_BODY_LIMITS: Readonly<Record<string, number>> = {
  // Names, e-mail, phone, birthday, password and the device: about 3.4 kB at most.
  'POST /api/v1/auth/register': 8 * 1024,
  // A Google ID token of up to 8 192 characters and the device: about 9.5 kB.
  'POST /api/v1/auth/google': 16 * 1024,
  // A push token of up to 4 096 characters, the device id and name: about 5.3 kB.
  'POST /api/v1/auth/fcm-token': 8 * 1024,
  // A subject of 255 and a message of 2 000 characters: about 6.8 kB.
  'POST /api/v1/contact': 8 * 1024,
  // 50 impressions of a screen name and a time, and the device id: about 13.4 kB.
  'POST /api/v1/sponsor/impressions': 16 * 1024,
};

/** Gives every route registered after it the body limit of its own line, or the default. */
export const bodyLimits = globalPlugin('body-limits', async (app) => {
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit !== undefined) return;
    const limits = [route.method]
      .flat()
      .map((method) => ROUTE_BODY_LIMITS[`${method} ${route.url}`] ?? DEFAULT_BODY_LIMIT);
    route.bodyLimit = Math.max(...limits);
  });
});
