import type { DbTransaction, UserRow } from '../db/schema';
import { conflict } from '../shared/http-error';
import type { GoogleIdentity } from './google-identity';
import { findUserByEmail, findUserByGoogleSubject, insertUser, updateUser } from './users';

export type GoogleUser = { user: UserRow; isNewUser: boolean };

const PASSWORD_ACCOUNT = 'An account with this email already exists. Sign in with your email and password.';

/**
 * The account a verified Google identity already has: the one linked to it, else one with its e-mail that
 * can be linked now. Undefined when there is none yet.
 */
export async function findExistingGoogleUser(
  trx: DbTransaction,
  identity: GoogleIdentity,
): Promise<UserRow | undefined> {
  const linked = await findUserByGoogleSubject(trx, identity.subject);
  if (linked) return linked;

  const byEmail = await findUserByEmail(trx, identity.email);
  if (!byEmail) return undefined;
  if (byEmail.googleSubject !== null) {
    throw conflict('This email is already linked to a different Google account');
  }
  // Registration never proves the address belongs to whoever typed it: linking would let that person keep
  // signing in with their password to the Google owner's account.
  if (byEmail.passwordHash !== null) throw conflict(PASSWORD_ACCOUNT);
  await updateUser(trx, byEmail.id, { googleSubject: identity.subject });
  return { ...byEmail, googleSubject: identity.subject };
}

/** The account a verified Google identity signs in to: its existing one, else a new one without a username. */
export async function findOrCreateGoogleUser(
  trx: DbTransaction,
  identity: GoogleIdentity,
): Promise<GoogleUser> {
  const existing = await findExistingGoogleUser(trx, identity);
  if (existing) return { user: existing, isNewUser: false };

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

/**
 * For a second attempt after creating the account met a unique index: a simultaneous first sign-in made it
 * meanwhile, so it must now be found.
 */
export async function findGoogleUserAfterCollision(
  trx: DbTransaction,
  identity: GoogleIdentity,
): Promise<GoogleUser> {
  const existing = await findExistingGoogleUser(trx, identity);
  if (!existing) throw conflict('Google sign-in failed. Please try again.');
  return { user: existing, isNewUser: false };
}
