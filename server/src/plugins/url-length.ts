import { HttpError } from '../shared/http-error';
import { URL_TOO_LONG } from './framework-errors';
import { globalPlugin } from './global-plugin';

/** Longer than any address the app builds. */
const MAX_URL_LENGTH = 2048;

/** Refuses over-long addresses with 414 before any other check reads them or an answer repeats them. */
export const urlLength = globalPlugin('url-length', async (app) => {
  app.addHook('onRequest', async (request) => {
    if ((request.raw.url ?? '').length > MAX_URL_LENGTH) throw new HttpError(414, URL_TOO_LONG);
  });
});
