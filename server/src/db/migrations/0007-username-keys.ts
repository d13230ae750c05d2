import type { Kysely, Migration } from 'kysely';

/** The folding names were keyed with until now; kept here so this step always does the same work. */
const previousKey = (name: string) => name.normalize('NFC').toLowerCase();

/** Today's folding, copied rather than imported: a later change to the rule must not rewrite this step. */
const foldedKey = (name: string) => name.normalize('NFKC').toLowerCase().normalize('NFKC');

type UserName = { id: number; username: string | null };

/**
 * Names were compared after NFC only, so "ｄｅｍｏ" and "demo" could both be held. Every name is keyed again
 * with compatibility folding; a name whose folded key another account already holds keeps its old key, so
 * nobody loses a name they hold.
 */
export const rekeyUsernames = (): Migration => ({
  async up(db: Kysely<unknown>) {
    const users = db as Kysely<{
      users: { id: number; username: string | null; username_key: string | null };
    }>;
    const rows: UserName[] = await users
      .selectFrom('users')
      .select(['id', 'username'])
      .where('username', 'is not', null)
      .orderBy('id')
      .execute();
    const holders = new Map<string, number>();
    for (const row of rows) if (row.username) holders.set(previousKey(row.username), row.id);
    for (const row of rows) {
      if (!row.username) continue;
      const oldKey = previousKey(row.username);
      const newKey = foldedKey(row.username);
      const holder = holders.get(newKey);
      if (newKey === oldKey || (holder !== undefined && holder !== row.id)) continue;
      await users.updateTable('users').set({ username_key: newKey }).where('id', '=', row.id).execute();
      holders.delete(oldKey);
      holders.set(newKey, row.id);
    }
  },
  // The earlier keys cannot be told apart from the folded ones afterwards, and both keep names unique.
  async down() {},
});
