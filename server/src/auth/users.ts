import type { UserReply as UserView } from '@contract/auth';

import { nowIso } from '../db/clock';
import type { DbOrTransaction, NewUser, UserRow } from '../db/schema';
import { usernameKey, usernameSkeleton } from './username-rules';

/** The user record as sign-in answers carry it; never the password hash or Google subject. */
export function toUserView(user: UserRow): UserView {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    fullName: user.fullName,
    phone: user.phone,
    birthday: user.birthday,
    createdAt: user.createdAt,
  };
}

export function findUserById(db: DbOrTransaction, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export function findUserByEmail(db: DbOrTransaction, email: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
}

export function findUserByGoogleSubject(db: DbOrTransaction, subject: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('googleSubject', '=', subject).executeTakeFirst();
}

/** The columns a username is held by: its folded form, and what it looks like. */
const nameColumns = (username: string | null) => ({
  usernameKey: username ? usernameKey(username) : null,
  usernameSkeleton: username ? usernameSkeleton(username) : null,
});

/**
 * Whether another user holds this name or one that looks like it: the same folded form (`usernameKey`) or
 * the same skeleton (an all-Cyrillic "сосо" against "coco").
 */
export async function isUsernameTaken(db: DbOrTransaction, username: string, exceptUserId?: number) {
  let query = db
    .selectFrom('users')
    .select('id')
    .where((eb) =>
      eb.or([
        eb('usernameKey', '=', usernameKey(username)),
        eb('usernameSkeleton', '=', usernameSkeleton(username)),
      ]),
    );
  if (exceptUserId !== undefined) query = query.where('id', '!=', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

export type NewUserFields = Omit<
  NewUser,
  'id' | 'usernameKey' | 'usernameSkeleton' | 'createdAt' | 'updatedAt'
>;

export async function insertUser(db: DbOrTransaction, fields: NewUserFields): Promise<UserRow> {
  const now = nowIso();
  return db
    .insertInto('users')
    .values({
      ...fields,
      ...nameColumns(fields.username ?? null),
      createdAt: now,
      updatedAt: now,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function updateUser(
  db: DbOrTransaction,
  id: number,
  fields: Partial<Pick<UserRow, 'username' | 'passwordHash' | 'googleSubject'>>,
): Promise<void> {
  const keyed = fields.username === undefined ? fields : { ...fields, ...nameColumns(fields.username) };
  await db
    .updateTable('users')
    .set({ ...keyed, updatedAt: nowIso() })
    .where('id', '=', id)
    .execute();
}

export type { UserView };
