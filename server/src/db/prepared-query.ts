import { sql, type Compilable, type CompiledQuery, type Kysely } from 'kysely';

type AnyDb = Pick<Kysely<unknown>, 'getExecutor' | 'executeQuery'>;

const builtOnce = new Map<string, string>();

/**
 * The statement name PostgreSQL may keep parsed on a connection for a text `preparedQuery` built, or
 * undefined for any other text. Only these few texts are named, so a connection holds a bounded set.
 */
export const statementNameOf = (sql: string): string | undefined => builtOnce.get(sql);

/**
 * A constant of a `preparedQuery` written into its text instead of bound. SQLite compiles a statement
 * anew on every run when a bound value might change its plan (one compared with a partial index's
 * condition, such as a bet's state; a LIMIT), which costs more than a small indexed read itself.
 */
export const fixedValue = <V extends string | number>(value: V) => sql.lit(value);

/** Stand-ins for the values while the query is built; only their identity matters. */
const slots = (count: number): unknown[] =>
  Array.from({ length: count }, (_, position) => Object.freeze({ slot: position }));

/**
 * A read built and compiled once per database and run with new values each time. Building and
 * compiling a Kysely query (and the case plugin's pass over it) costs more than running a small indexed
 * statement, and the hottest signed-in reads differ only in the user or session they name. `build` gets
 * stand-ins for its values and must use each only as a plain parameter (not inside a list, not in JS),
 * and names its columns: PostgreSQL keeps the statement parsed, and a `SELECT *` kept across a migration
 * that adds a column fails.
 */
export function preparedQuery<Db extends AnyDb, Values extends unknown[], Row>(
  arity: Values['length'],
  build: (db: Db, ...values: Values) => Compilable<Row>,
): (db: Db, ...values: Values) => Promise<Row[]> {
  const standIns = slots(arity);
  // Keyed by the adapter, which a database and its transactions share: the SQL is the same for both.
  const compiled = new WeakMap<object, CompiledQuery<Row>>();
  return async (db, ...values) => {
    const adapter = db.getExecutor().adapter;
    let query = compiled.get(adapter);
    if (!query) {
      query = build(db, ...(standIns as Values)).compile();
      const parameters = query.parameters;
      if (!standIns.every((standIn) => parameters.includes(standIn))) {
        throw new Error('preparedQuery: every value must be a parameter of the query');
      }
      compiled.set(adapter, query);
      if (!builtOnce.has(query.sql)) builtOnce.set(query.sql, `built_once_${builtOnce.size + 1}`);
    }
    const parameters = query.parameters.map((parameter) => {
      const position = standIns.indexOf(parameter);
      return position === -1 ? parameter : values[position];
    });
    const result = await db.executeQuery({ ...query, parameters });
    return result.rows as Row[];
  };
}
