import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** Each failing field's message; a field that passes is left out. */
export type FieldMessages<V> = Partial<Record<keyof V & string, string>>;

/** The message of the first rule that does not hold, in the order given; undefined when all hold. */
export function firstBroken(...rules: readonly (readonly [holds: boolean, message: string])[]) {
  return rules.find(([holds]) => !holds)?.[1];
}

/**
 * A form resolver from the form's own rules: `check` gives each failing field's message for the values
 * as `prepare` leaves them, and those are the values the form submits.
 */
export function rulesResolver<V extends FieldValues>(
  check: (values: V) => FieldMessages<V>,
  prepare: (values: V) => V = (values) => values,
): Resolver<V> {
  return (values) => {
    const prepared = prepare(values);
    const failing = Object.entries(check(prepared)).filter(([, message]) => message !== undefined);
    if (failing.length === 0) return { values: prepared, errors: {} };
    const errors = Object.fromEntries(failing.map(([name, message]) => [name, { type: 'rule', message }]));
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
