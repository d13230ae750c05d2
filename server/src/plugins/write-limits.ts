import { HttpError } from '../shared/http-error';
import { createWriteAllowance, type WriteAllowanceSettings } from './write-allowance';
import { globalPlugin } from './global-plugin';

declare module 'fastify' {
  interface FastifyInstance {
    /** Spends one of a signed-in user's writes, or answers 429 with `Retry-After` once they are spent. */
    spendUserWrite: (userId: number) => void;
  }
}

const waitText = (seconds: number) => (seconds === 1 ? '1 second' : `${seconds} seconds`);

/** The refusal carries its sentence in `error` too, since the bet slip and most screens show that field. */
function tooManyWrites(waitMs: number): HttpError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const text = `Too many changes at once. Please try again in ${waitText(seconds)}.`;
  return new HttpError(429, text, { error: text }, { 'retry-after': String(seconds) });
}

/** One allowance of writes per signed-in user, whichever write routes they call. */
export const writeLimits = globalPlugin<WriteAllowanceSettings>('write-limits', async (app, settings) => {
  const allowance = createWriteAllowance(settings);
  app.decorate('spendUserWrite', (userId: number) => {
    const waitMs = allowance.take(userId);
    if (waitMs > 0) throw tooManyWrites(waitMs);
  });
});
