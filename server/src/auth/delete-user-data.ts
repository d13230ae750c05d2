import type { DbTransaction } from '../db/schema';
import { closeLoansOfLeavingUser } from '../loans/loans-of-leaving-user';

/**
 * Removes the user and everything that belongs to them. Tables that refer to users cascade on delete; the
 * rows are also removed here by name so the outcome does not hang on the database enforcing that. Loans
 * are shared with another player and stay, with the user's side settled and recorded first.
 */
export async function deleteUserData(trx: DbTransaction, userId: number): Promise<void> {
  await closeLoansOfLeavingUser(trx, userId);
  const sessionIds = trx.selectFrom('sessions').select('id').where('userId', '=', userId);
  await trx.deleteFrom('refreshTokens').where('sessionId', 'in', sessionIds).execute();
  await trx.deleteFrom('sessions').where('userId', '=', userId).execute();
  await trx.deleteFrom('contactMessages').where('userId', '=', userId).execute();
  await trx.deleteFrom('notifications').where('userId', '=', userId).execute();
  await trx.deleteFrom('favorites').where('userId', '=', userId).execute();
  await trx.deleteFrom('users').where('id', '=', userId).execute();
}
