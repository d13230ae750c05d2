import { z } from 'zod';

import { badRequest } from './http-error';
import { readId } from './read-id';

/** A numeric id as it arrives in a path or query, read by the one id reader. */
export function idParam(label: string) {
  const message = `${label} must be a whole number`;
  return z.string({ error: message }).transform((text, context) => {
    const id = readId(text);
    if (id === null) {
      context.addIssue({ code: 'custom', message });
      return z.NEVER;
    }
    return id;
  });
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
