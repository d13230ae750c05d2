import {
  CamelCasePlugin,
  sql,
  type ExpressionBuilder,
  type RawBuilder,
  type SelectQueryBuilder,
  type UnknownRow,
} from 'kysely';
import { jsonArrayFrom as postgresRows } from 'kysely/helpers/postgres';
import { jsonArrayFrom as sqliteRows } from 'kysely/helpers/sqlite';

import { engineOf } from './connection';
import type { DbOrTransaction } from './schema';

/**
 * A subquery's rows as one JSON array value, so a read that joins lists of different shapes answers in
 * one row of a few columns: every column a driver receives costs it more than the row's data does. The
 * subquery names each column it selects (no `selectAll`), each a text, a number or null, which JSON
 * carries unchanged. Read the value with `jsonRowsOf`.
 */
export function jsonRows<O>(
  db: DbOrTransaction,
  query: SelectQueryBuilder<any, any, O>,
): RawBuilder<O[] | string> {
  return (engineOf(db) === 'postgres' ? postgresRows(query) : sqliteRows(query)) as RawBuilder<O[]>;
}

/**
 * `jsonRows` of `query`, or an empty list without running it when `probe` finds no row. Opening each
 * table of a statement costs SQLite more than an index search in it: a probe on one index spares the
 * joins of a list that is empty.
 */
export function jsonRowsIfAny<O, DB, T extends keyof DB>(
  db: DbOrTransaction,
  eb: ExpressionBuilder<DB, T>,
  probe: SelectQueryBuilder<any, any, unknown>,
  query: SelectQueryBuilder<any, any, O>,
) {
  return eb
    .case()
    .when(eb.exists(probe))
    .then(jsonRows(db, query))
    .else(sql<string>`'[]'`)
    .end();
}

/** The column names the server's camel-case plugin gives rows, for rows it only saw as JSON text. */
class RowNames extends CamelCasePlugin {
  readonly of = (row: UnknownRow): UnknownRow => this.mapRow(row);
}
const rowNames = new RowNames();

/**
 * The rows of a `jsonRows` value. PostgreSQL's driver hands them over parsed, and the camel-case plugin
 * renames their fields with the row's own; SQLite hands over text with the columns' names in the tables.
 */
export const jsonRowsOf = <O>(value: O[] | string): O[] =>
  typeof value === 'string' ? ((JSON.parse(value) as UnknownRow[]).map(rowNames.of) as O[]) : value;
