import type { AuthReply, GoogleAuthReply } from '@contract/auth';
import type { FastifyPluginAsync } from 'fastify';

import { isUniqueViolation } from '../db/unique-violation';
import { rateLimitedRoute } from '../plugins/rate-limits';
import { conflict, unauthorized } from '../shared/http-error';
import { parseBody } from '../shared/parse-body';
import { googleBody, loginBody, normaliseEmail, registerBody } from './account-rules';
import { FailureBudget } from './failure-budget';
import { findGoogleUserAfterCollision, findOrCreateGoogleUser } from './google-account';
import { burnPasswordCheck, hashPassword, verifyPassword } from './password';
import type { AuthRouteDeps } from './route-deps';
import { startSession } from './sessions';
import { findUserByEmail, insertUser, isUsernameTaken, toUserView } from './users';

const EMAIL_TAKEN = 'An account with this email already exists';
const USERNAME_TAKEN = 'This username is already taken';
const BAD_CREDENTIALS = 'Invalid email or password';

export const signInRoutes: FastifyPluginAsync<AuthRouteDeps> = async (
  app,
  { db, config, verifyGoogleIdToken },
) => {
  const limited = rateLimitedRoute(config);
  // Keyed by the address typed, whether or not an account has it, so the answer tells no one which exist.
  const loginFailures = new FailureBudget(config);

  app.post<{ Reply: AuthReply }>('/register', limited, async (request, reply) => {
    const body = parseBody(registerBody, request.body);
    const email = normaliseEmail(body.email);
    if (await findUserByEmail(db, email)) throw conflict(EMAIL_TAKEN);
    if (await isUsernameTaken(db, body.username)) throw conflict(USERNAME_TAKEN);
    const passwordHash = await hashPassword(body.password);
    try {
      const user = await db.transaction().execute(async (trx) => {
        const created = await insertUser(trx, {
          email,
          username: body.username,
          fullName: body.fullName,
          phone: body.phone || null,
          birthday: body.birthday || null,
          passwordHash,
          googleSubject: null,
        });
        return { created, tokens: await startSession(trx, config, created.id, body) };
      });
      return reply.status(201).send({ user: toUserView(user.created), ...user.tokens });
    } catch (error) {
      // Two sign-ups racing for the same e-mail or name: the second meets the unique index.
      if (isUniqueViolation(error)) throw conflict('This email or username is already taken');
      throw error;
    }
  });

  app.post<{ Reply: AuthReply }>('/login', limited, async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    const email = normaliseEmail(body.email);
    const releaseAttempt = loginFailures.reserve(email, reply);
    const user = await findUserByEmail(db, email);
    const valid = user?.passwordHash
      ? await verifyPassword(body.password, user.passwordHash)
      : await burnPasswordCheck(body.password);
    if (!user || !valid) throw unauthorized(BAD_CREDENTIALS);
    releaseAttempt();
    const tokens = await startSession(db, config, user.id, body);
    return { user: toUserView(user), ...tokens };
  });

  app.post<{ Reply: GoogleAuthReply }>('/google', limited, async (request) => {
    const body = parseBody(googleBody, request.body);
    const identity = await verifyGoogleIdToken(body.idToken);
    const signIn = (find: typeof findOrCreateGoogleUser) =>
      db.transaction().execute(async (trx) => {
        const found = await find(trx, identity);
        return { ...found, tokens: await startSession(trx, config, found.user.id, body) };
      });
    const { user, isNewUser, tokens } = await signIn(findOrCreateGoogleUser).catch((error: unknown) => {
      // Two first sign-ins with one Google account: the later insert meets the unique index, and the
      // account the other one created is the one to sign in to. The failed transaction is over, so this
      // looks again in a new one.
      if (isUniqueViolation(error)) return signIn(findGoogleUserAfterCollision);
      throw error;
    });
    return { user: toUserView(user), ...tokens, isNewUser };
  });
};
