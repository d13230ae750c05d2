/*
 * Lets a signed-in user rename, change the password of, or delete their own account. Each handler
 * takes the user id from the request's session, never from the body, and parses the body before it
 * touches the database. The two routes that check a password share one failure budget, and do
 * their writes in a transaction so that they take effect together or not at all.
 */
import type { MessageReply, SetUsernameReply } from '@contract/auth';
import type { FastifyPluginAsync } from 'fastify';

import { nowIso } from '../db/clock';
import { isUniqueViolation } from '../db/unique-violation';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { userRateLimitedRoute } from '../plugins/rate-limits';
import { badRequest, conflict, unauthorized } from '../shared/http-error';
import { parseBody } from '../shared/parse-body';
import { changePasswordBody, deleteAccountBody, setUsernameBody } from './account-rules';
import { deleteUserData } from './delete-user-data';
import { FailureBudget } from './failure-budget';
import { hashPassword, verifyPassword } from './password';
import type { AuthRouteDeps } from './route-deps';
import { endOtherSessions } from './sessions';
import { findUserById, isUsernameTaken, updateUser } from './users';

/**
 * Shared by the early check and the failed write below, so the caller gets the same answer either
 * way.
 */
const USERNAME_TAKEN = 'This username is already taken';

export const accountRoutes: FastifyPluginAsync<AuthRouteDeps> = async (app, { db, config }) => {
  const guarded = { preHandler: requireUser };
  // Both check the password, so a stolen session must not be a way to guess it without limit.
  const guardedPasswordCheck = { ...guarded, ...userRateLimitedRoute(config) };
  // One budget for both: otherwise a guesser would get the allowance of each route in turn.
  const passwordCheckFailures = new FailureBudget(config);

  // Guards against an account that has gone since the request was let through. The answer is 401,
  // as for a lost session.
  async function signedInUser(userId: number) {
    const user = await findUserById(db, userId);
    if (!user) throw unauthorized('Your session has expired. Please sign in again.');
    return user;
  }

  app.post<{ Reply: SetUsernameReply }>('/set-username', guarded, async (request) => {
    const { userId } = currentAuth(request);
    const { username } = parseBody(setUsernameBody, request.body);
    if (await isUsernameTaken(db, username, userId)) throw conflict(USERNAME_TAKEN);
    // Two requests can both find the name free before either writes it. The database's unique rule
    // then settles it, and the loser gets the same 409.
    try {
      await updateUser(db, userId, { username });
    } catch (error) {
      if (isUniqueViolation(error)) throw conflict(USERNAME_TAKEN);
      throw error;
    }
    return { username };
  });

  app.post<{ Reply: MessageReply }>('/change-password', guardedPasswordCheck, async (request, reply) => {
    const { userId, sessionId } = currentAuth(request);
    const body = parseBody(changePasswordBody, request.body);
    const user = await signedInUser(userId);
    if (!user.passwordHash) {
      throw badRequest('This account signs in with Google and has no password to change');
    }
    // Reserved before the check, so an attempt counts unless it is released. With a limit of 3, a
    // fourth try after three wrong ones is refused even with the right password.
    const releaseAttempt = passwordCheckFailures.reserve(String(userId), reply);
    // Not a 401: the app would take that for an expired session and refresh before showing anything.
    if (!(await verifyPassword(body.currentPassword, user.passwordHash))) {
      throw badRequest('Current password is incorrect');
    }
    releaseAttempt();
    // Hashing is slow by design, so it is done before the transaction opens.
    const passwordHash = await hashPassword(body.newPassword);
    // If ending the other sessions fails, the new password is rolled back too.
    await db.transaction().execute(async (trx) => {
      await updateUser(trx, userId, { passwordHash });
      await endOtherSessions(trx, userId, sessionId);
    });
    return { message: 'Your password has been changed.' };
  });

  app.post<{ Reply: MessageReply }>('/delete-account', guardedPasswordCheck, async (request, reply) => {
    const { userId } = currentAuth(request);
    const { password, reason } = parseBody(deleteAccountBody, request.body);
    const user = await signedInUser(userId);
    // Accounts made through Google have no password to confirm with: the live session is the proof.
    if (user.passwordHash) {
      const releaseAttempt = passwordCheckFailures.reserve(String(userId), reply);
      if (!(await verifyPassword(password, user.passwordHash))) throw unauthorized('Incorrect password');
      // Reached only with the right password; the throw above leaves a wrong one counted.
      releaseAttempt();
    }
    await db.transaction().execute(async (trx) => {
      if (reason)
        await trx.insertInto('accountDeletionFeedback').values({ reason, createdAt: nowIso() }).execute();
      await deleteUserData(trx, userId);
    });
    return { message: 'Your account has been deleted.' };
  });
};
