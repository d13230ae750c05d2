import { badRequest } from '../shared/http-error';
import { globalPlugin } from './global-plugin';

const NUL = '\u0000';

/** No body the app sends nests past a few levels; a deeper one is refused before anything walks it. */
export const MAX_JSON_DEPTH = 32;

const refusal = (field: string) => badRequest(`${field} cannot contain a NUL character`);

/** A value met on the walk, and how it was reached: enough to name its place once a NUL turns up. */
type Step = { value: unknown; depth: number; parent: Step | null; key: string | number | null };

/** `legs[1].selection` for the step reached by `legs`, `1`, `selection`. */
function placeOf(step: Step): string {
  const keys: (string | number)[] = [];
  for (let at: Step | null = step; at !== null; at = at.parent) if (at.key !== null) keys.push(at.key);
  return keys
    .reverse()
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : index === 0 ? key : `.${key}`))
    .join('');
}

export type JsonFinding = { kind: 'nul'; place: string } | { kind: 'too deep' } | null;

/**
 * A place in a JSON value that holds NUL (`legs[1].selection`; '' for a field name), or that it nests
 * past `maxDepth`. The walk keeps its own stack, so no nesting can overflow the call stack; texts and
 * numbers are checked where they stand, and no place is named until a NUL turns up.
 */
export function inspectJson(value: unknown, maxDepth = MAX_JSON_DEPTH): JsonFinding {
  if (typeof value === 'string') return value.includes(NUL) ? { kind: 'nul', place: '' } : null;
  const pending: Step[] = [{ value, depth: 0, parent: null, key: null }];
  for (let step = pending.pop(); step !== undefined; step = pending.pop()) {
    const current = step.value;
    if (typeof current !== 'object' || current === null) continue;
    const depth = step.depth + 1;
    if (depth > maxDepth) return { kind: 'too deep' };
    const keys: (string | number)[] | null = Array.isArray(current) ? null : Object.keys(current);
    const count = keys === null ? (current as unknown[]).length : keys.length;
    for (let index = 0; index < count; index += 1) {
      const key = keys === null ? index : (keys[index] as string);
      if (typeof key === 'string' && key.includes(NUL)) return { kind: 'nul', place: '' };
      const child = (current as Record<string | number, unknown>)[key];
      if (typeof child === 'string') {
        if (child.includes(NUL))
          return { kind: 'nul', place: placeOf({ value: child, depth, parent: step, key }) };
      } else if (typeof child === 'object' && child !== null) {
        pending.push({ value: child, depth, parent: step, key });
      }
    }
  }
  return null;
}

function refuseOdd(value: unknown, whole: string): void {
  const finding = inspectJson(value);
  if (finding === null) return;
  if (finding.kind === 'too deep') {
    throw badRequest(`The body nests deeper than ${MAX_JSON_DEPTH} levels`);
  }
  throw refusal(finding.place || whole);
}

/**
 * PostgreSQL cannot store NUL in text and SQLite stores it, so a NUL anywhere in the address or the body
 * is refused here, before any route reads it, and both engines answer alike. So is a body nested deeper
 * than any the app sends, which no route needs and which would cost every later walk over it.
 */
export const noNul = globalPlugin('no-nul', async (app) => {
  app.addHook('onRequest', async (request) => {
    const [path = ''] = (request.raw.url ?? '').split('?');
    if (/%00/i.test(path)) throw refusal('The address');
    refuseOdd(request.query, 'A query parameter name');
  });
  app.addHook('preValidation', async (request) => {
    refuseOdd(request.body, 'A field name');
  });
});
