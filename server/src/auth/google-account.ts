import type { DbTransaction, UserRow } from '../db/schema';
import { conflict } from '../shared/http-error';
import type { GoogleIdentity } from './google-identity';
import { findUserByEmail, findUserByGoogleSubject, insertUser, updateUser } from './users';

/**
 * The account a verified Google identity signs in to: the one already linked to it, else the one with its
 * (verified) e-mail, which is linked now, else a new account without a username.
 */
export async function findGoogleUser(
  trx: DbTransaction,
  identity: GoogleIdentity,
): Promise<{ user: UserRow; isNewUser: boolean }> {
  const linked = await findUserByGoogleSubject(trx, identity.subject);
  if (linked) return { user: linked, isNewUser: false };

  const byEmail = await findUserByEmail(trx, identity.email);
  if (byEmail) {
    if (byEmail.googleSubject !== null) {
      throw conflict('This email is already linked to a different Google account');
    }
    await updateUser(trx, byEmail.id, { googleSubject: identity.subject });
    return { user: { ...byEmail, googleSubject: identity.subject }, isNewUser: false };
  }

  const created = await insertUser(trx, {
    email: identity.email,
    username: null,
    fullName: identity.name,
    phone: null,
    birthday: null,
    passwordHash: null,
    googleSubject: identity.subject,
  });
  return { user: created, isNewUser: true };
}
