import type { DbTransaction } from '../db/schema';

/**
 * Removes the user and everything that belongs to them. Tables that refer to users cascade on delete; the
 * rows are also removed here by name so the outcome does not hang on the database enforcing that.
 */
export async function deleteUserData(trx: DbTransaction, userId: number): Promise<void> {
  const sessionIds = trx.selectFrom('sessions').select('id').where('userId', '=', userId);
  await trx.deleteFrom('refreshTokens').where('sessionId', 'in', sessionIds).execute();
  await trx.deleteFrom('sessions').where('userId', '=', userId).execute();
  await trx.deleteFrom('contactMessages').where('userId', '=', userId).execute();
  await trx.deleteFrom('notifications').where('userId', '=', userId).execute();
  await trx.deleteFrom('favorites').where('userId', '=', userId).execute();
  await trx.deleteFrom('users').where('id', '=', userId).execute();
}
