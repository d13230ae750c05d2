/** Texts and numbers from fixed lists widened, all the way down; `Loose` also lets any field be missing or null. */
type Widened<T, Loose extends boolean> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer Item)[]
        ? Widened<Item, Loose>[]
        : T extends object
          ? Loose extends true
            ? { [Key in keyof T]?: Widened<T[Key], Loose> | null }
            : { [Key in keyof T]: Widened<T[Key], Loose> }
          : T;

/**
 * A reply as the app reads it: the server's own field names, nesting and optional fields, with every
 * text or number from a fixed list widened, so a state or kind the app does not know yet still reaches
 * the code that handles unknown values. A renamed or retyped field fails the type-check on both sides.
 */
export type Received<T> = Widened<T, false>;

/**
 * A reply as a reader that fills every gap itself takes it: besides what `Received` widens, any field
 * may be missing or null.
 */
export type Lenient<T> = Widened<T, true>;
