import { badRequest } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

const NUL = '\u0000';

const refusal = (field: string) => badRequest(`${field} cannot contain a NUL character`);

/** The first place in a JSON value that holds NUL, as `legs[1].selection`; null when there is none. */
export function nulPlace(value: unknown, place = ''): string | null {
  if (typeof value === 'string') return value.includes(NUL) ? place : null;
  if (typeof value !== 'object' || value === null) return null;
  const entries = Array.isArray(value)
    ? value.map((item, index) => [`${place}[${index}]`, item] as const)
    : Object.entries(value).map(([key, item]) => {
        if (key.includes(NUL)) return ['', NUL] as const;
        return [place ? `${place}.${key}` : key, item] as const;
      });
  for (const [childPlace, item] of entries) {
    const found = nulPlace(item, childPlace);
    if (found !== null) return found;
  }
  return null;
}

function refuseNul(value: unknown, whole: string): void {
  const place = nulPlace(value);
  if (place !== null) throw refusal(place || whole);
}

/**
 * PostgreSQL cannot store NUL in text and SQLite stores it, so a NUL anywhere in the address or the body
 * is refused here, before any route reads it, and both engines answer alike.
 */
export const noNul = globalPlugin('no-nul', async (app) => {
  app.addHook('onRequest', async (request) => {
    const [path = ''] = (request.raw.url ?? '').split('?');
    if (/%00/i.test(path)) throw refusal('The address');
    refuseNul(request.query, 'A query parameter name');
  });
  app.addHook('preValidation', async (request) => {
    refuseNul(request.body, 'A field name');
  });
});
