import { z } from 'zod';

import { badRequest } from './http-error';

/** The largest value an integer key column holds on PostgreSQL as on SQLite. */
const MAX_ID = 2_147_483_647;

/**
 * A numeric id as it arrives in a path or query: digits only, so "1.5", "-3", "1e3", " 7" and "7abc" are
 * refused instead of being read as some other number.
 */
export function idParam(label: string) {
  const message = `${label} must be a whole number`;
  return z
    .string({ error: message })
    .regex(/^\d{1,10}$/, message)
    .transform(Number)
    .refine((value) => value <= MAX_ID, message);
}

/** An optional whole number from a query string within [min, max], with its default when absent. */
export function boundedIntParam(label: string, min: number, max: number, fallback: number) {
  const message = `${label} must be a whole number from ${min} to ${max}`;
  return z
    .string({ error: message })
    .regex(/^\d{1,10}$/, message)
    .transform(Number)
    .refine((value) => value >= min && value <= max, message)
    .optional()
    .transform((value) => value ?? fallback);
}

/** Checks path or query parameters against a schema; a failure becomes a 400 naming the first problem. */
export function parseParams<Schema extends z.ZodType>(schema: Schema, params: unknown): z.output<Schema> {
  const result = schema.safeParse(params ?? {});
  if (!result.success) throw badRequest(result.error.issues[0]?.message ?? 'Request parameters are invalid');
  return result.data;
}
