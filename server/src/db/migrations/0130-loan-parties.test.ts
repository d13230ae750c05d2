/*
 * Checks that loans survive both the later migrations and the deletion of an account. The test
 * stores loans in the older schema, migrates, compares the rows, then inserts again and deletes a
 * user. Its steps share one database and depend on their order.
 */
import { databaseMigratedTo } from '../../test-support/migrated-to';

const AT = '2026-03-10T12:00:00.000Z';

describe('loans kept past an account', () => {
  const database = databaseMigratedTo('0110-news');

  // Sets only columns present before and after the migration, so the same helper works on both
  // sides of it.
  const addLoan = (borrowerId: number, lenderId: number, status: 'active' | 'repaid') =>
    database.db
      .insertInto('loans')
      .values({ borrowerId, lenderId, amountHundredths: 4000, status, createdAt: AT })
      .returning('id')
      .executeTakeFirstOrThrow();

  it('keeps every loan with its id, and hands out no id a deleted loan had', async () => {
    const { db } = database;
    for (const id of [1, 2, 3]) await database.addUser(id, `p${id}`);
    const first = await addLoan(1, 2, 'repaid');
    const second = await addLoan(2, 1, 'active');
    const third = await addLoan(3, 1, 'active');
    // Under the old keys a deleted account took its loans along, leaving a gap at the end of the ids.
    await db.deleteFrom('loans').where('id', '=', third.id).execute();

    await database.migrateToLatest();

    const kept = await db
      .selectFrom('loans')
      .select([
        'id',
        'borrowerId',
        'lenderId',
        'amountHundredths',
        'status',
        'borrowerName',
        'lenderName',
        'repaidHundredths',
      ])
      .orderBy('id')
      .execute();
    // A database driver may return a bigint as a string, so the amount is converted before
    // comparing. Names and the repaid amount are expected to be null for loans that predate those
    // columns.
    expect(kept.map((row) => ({ ...row, amountHundredths: Number(row.amountHundredths) }))).toEqual([
      {
        id: first.id,
        borrowerId: 1,
        lenderId: 2,
        amountHundredths: 4000,
        status: 'repaid',
        borrowerName: null,
        lenderName: null,
        repaidHundredths: null,
      },
      {
        id: second.id,
        borrowerId: 2,
        lenderId: 1,
        amountHundredths: 4000,
        status: 'active',
        borrowerName: null,
        lenderName: null,
        repaidHundredths: null,
      },
    ]);
    // With ids 1, 2 and 3 handed out and 3 deleted, the next must be 4. Numbering restarted from
    // the highest surviving row would give 3 again.
    await expect(addLoan(3, 2, 'active')).resolves.toEqual({ id: third.id + 1 });
    // One open loan per borrower still holds, also for the insert prepared before the table was rebuilt.
    await expect(addLoan(3, 1, 'active')).rejects.toThrow(/unique/i);

    // User 1 borrowed in the first loan and lent in the second, so one deletion covers both roles:
    // the loan stays and only that party's id becomes null.
    await db.deleteFrom('users').where('id', '=', 1).execute();
    const afterDeletion = await db
      .selectFrom('loans')
      .select(['id', 'borrowerId', 'lenderId'])
      .orderBy('id')
      .execute();
    expect(afterDeletion).toEqual([
      { id: first.id, borrowerId: null, lenderId: 2 },
      { id: second.id, borrowerId: 2, lenderId: null },
      { id: third.id + 1, borrowerId: 3, lenderId: 2 },
    ]);
  });
});
