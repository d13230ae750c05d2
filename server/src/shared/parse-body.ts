import { z } from 'zod';

import { badRequest } from './http-error';

/** A text field whose absence and wrong type are reported in words a person can act on. */
export function textField(label: string) {
  return z.string({
    error: (issue) => (issue.input === undefined ? `${label} is required` : `${label} must be text`),
  });
}

/** An optional text field; null is taken as absent, since some clients send it for "no value". */
export function optionalTextField(label: string, max: number) {
  return z
    .string({ error: `${label} must be text` })
    .max(max, `${label} must be at most ${max} characters`)
    .nullish()
    .transform((value) => value ?? undefined);
}

/** Checks a request body against a schema; a failure becomes a 400 whose message is the first problem found. */
export function parseBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.output<Schema> {
  // An empty body arrives as undefined: check it as an empty record so missing fields are named.
  const input = body === undefined || body === null ? {} : body;
  if (typeof input !== 'object' || Array.isArray(input)) {
    throw badRequest('Request body must be a JSON object');
  }
  const result = schema.safeParse(input);
  if (!result.success) throw badRequest(result.error.issues[0]?.message ?? 'Request body is invalid');
  return result.data;
}

/**
 * A text a person typed, such as a name or a message: kept without its surrounding white space, and refused
 * when nothing is left. (NUL never gets this far: every request holding one is refused before its route.)
 */
export function trimmedTextField(label: string, limits: { min: number; max: number }) {
  const tooShort =
    limits.min > 1 ? `${label} must be at least ${limits.min} characters` : `${label} is required`;
  return textField(label)
    .trim()
    .min(limits.min, tooShort)
    .max(limits.max, `${label} must be at most ${limits.max} characters`);
}

/** The field names one side has and the other lacks: never when both name the same fields. */
type FieldGap<A, B> = Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>;

type BodyMismatch<Body, Input> = [FieldGap<Body, Input>] extends [never]
  ? [Body] extends [Input]
    ? never
    : 'a field the app sends has a type the schema refuses'
  : FieldGap<Body, Input>;

/**
 * Ties a body's schema to the body the app sends, as the contract declares it: the type-check fails when
 * either names a field the other lacks (optional ones too), or when the schema refuses a type the app
 * sends. `bodySchema<LoginBody>()(z.object({ … }))`.
 */
export const bodySchema =
  <Body>() =>
  <Schema extends z.ZodType>(
    schema: Schema &
      ([BodyMismatch<Body, z.input<Schema>>] extends [never]
        ? unknown
        : { fieldsDifferFromTheContract: BodyMismatch<Body, z.input<Schema>> }),
  ): Schema =>
    schema;

/**
 * A hand-read body's fields, by the names the contract gives them: reading a field the body does not
 * declare fails the type-check. Anything but a JSON object reads as no fields.
 */
export const sentFields = <Body>(body: unknown): { [Field in keyof Body]?: unknown } =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
