/**
 * A reply as the app reads it: the server's own field names, nesting and optional fields, with every
 * text or number from a fixed list widened, so a state or kind the app does not know yet still reaches
 * the code that handles unknown values. A renamed or retyped field fails the type-check on both sides.
 */
export type Received<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer Item)[]
        ? Received<Item>[]
        : T extends object
          ? { [Key in keyof T]: Received<T[Key]> }
          : T;

/**
 * A reply as a reader that fills every gap itself takes it: besides what `Received` widens, any field
 * may be missing or null.
 */
export type Lenient<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer Item)[]
        ? Lenient<Item>[]
        : T extends object
          ? { [Key in keyof T]?: Lenient<T[Key]> | null }
          : T;
