import type { Kysely, Migration } from 'kysely';

import { usernameSkeleton } from '../../auth/username-look-alikes';

type UserName = { id: number; username: string | null };

/**
 * Names are also held apart by what they look like (`usernameSkeleton`), so no one can take a name drawn like
 * another's. Every held name gets its skeleton, oldest account first; a later name that looks like an older
 * one keeps no skeleton, so nobody loses a name they hold, while new names are still compared against the
 * older holder's. The skeleton comes from Unicode's data as packaged: a later change to it needs its own step.
 */
export const addUsernameSkeletons = (): Migration => ({
  async up(db: Kysely<unknown>) {
    const users = db as Kysely<{
      users: { id: number; username: string | null; username_skeleton: string | null };
    }>;
    await users.schema.alterTable('users').addColumn('username_skeleton', 'text').execute();
    const rows: UserName[] = await users
      .selectFrom('users')
      .select(['id', 'username'])
      .where('username', 'is not', null)
      .orderBy('id')
      .execute();
    const held = new Set<string>();
    for (const row of rows) {
      if (!row.username) continue;
      const skeleton = usernameSkeleton(row.username);
      if (held.has(skeleton)) continue;
      held.add(skeleton);
      await users
        .updateTable('users')
        .set({ username_skeleton: skeleton })
        .where('id', '=', row.id)
        .execute();
    }
    await users.schema
      .createIndex('users_username_skeleton_unique')
      .on('users')
      .column('username_skeleton')
      .unique()
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropIndex('users_username_skeleton_unique').execute();
    await db.schema.alterTable('users').dropColumn('username_skeleton').execute();
  },
});
