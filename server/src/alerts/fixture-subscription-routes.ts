/*
 * Lets a signed-in user list, add and remove the matches they want alerts for. Each route takes
 * the user from the session, never from the body; the two writing routes then validate the body,
 * check that the match exists and touch the one row for that user and match. Both writes can be
 * repeated, so a client may retry after a lost answer.
 */
import type { FixtureSubscriptionBody, FixtureSubscriptionReply } from '@contract/alerts';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { HttpError } from '../shared/http-error';
import { bodySchema, optionalTextField, parseBody } from '../shared/parse-body';
import { MAX_ID } from '../shared/read-id';

const FIXTURE_ID_MESSAGE = 'Fixture id must be a whole number';

/**
 * A missing id gets its own message, while a wrong type, fraction, zero, negative or too large
 * number shares the other. MAX_ID keeps larger values from reaching the query.
 */
const fixtureIdField = z
  .number({ error: (issue) => (issue.input === undefined ? 'Fixture id is required' : FIXTURE_ID_MESSAGE) })
  .int(FIXTURE_ID_MESSAGE)
  .positive(FIXTURE_ID_MESSAGE)
  .max(MAX_ID, FIXTURE_ID_MESSAGE);

// The kick-off is the app's copy; the fixture's own row stays the one the alerts follow.
const subscribeBody = bodySchema<FixtureSubscriptionBody>()(
  z.object({ fixtureId: fixtureIdField, kickOffAt: optionalTextField('Kick-off', 64) }),
);
const unsubscribeBody = bodySchema<Pick<FixtureSubscriptionBody, 'fixtureId'>>()(
  z.object({ fixtureId: fixtureIdField }),
);

// The app shows `error` to the user, so it carries the readable text here.
const matchNotFound = () => new HttpError(404, 'Match not found', { error: 'Match not found' });

/** The signed-in user's match alerts; subscribing or removing again changes nothing and succeeds. */
export const fixtureSubscriptionRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Has to run before the write: a delete for an unknown match would otherwise remove nothing and
  // report success.
  async function requireFixture(fixtureId: number) {
    const row = await db.selectFrom('fixtures').select('id').where('id', '=', fixtureId).executeTakeFirst();
    if (!row) throw matchNotFound();
  }

  app.get('/fixture-subscription', { preHandler: requireUser }, async (request) => {
    const { userId } = currentAuth(request);
    // The kick-off comes from the fixture's row, so a rescheduled match is listed with its new
    // time. Matches that start together are ordered by id, which keeps the list stable.
    const rows = await db
      .selectFrom('fixtureSubscriptions as s')
      .innerJoin('fixtures as f', 'f.id', 's.fixtureId')
      .select(['s.fixtureId', 'f.kickOffAt', 's.createdAt'])
      .where('s.userId', '=', userId)
      .orderBy('f.kickOffAt')
      .orderBy('s.fixtureId')
      .execute();
    return { subscriptions: rows };
  });

  app.post<{ Reply: FixtureSubscriptionReply }>(
    '/fixture-subscription',
    { preHandler: requireUser },
    async (request) => {
      const { userId } = currentAuth(request);
      // A `kickOffAt` in the body is validated and then left unused.
      const { fixtureId } = parseBody(subscribeBody, request.body);
      await requireFixture(fixtureId);
      // Relies on a unique key over user and match. Subscribing again leaves the existing row
      // alone, including its first `createdAt`.
      await db
        .insertInto('fixtureSubscriptions')
        .values({ userId, fixtureId, createdAt: nowIso() })
        .onConflict((conflict) => conflict.columns(['userId', 'fixtureId']).doNothing())
        .execute();
      return { fixtureId, subscribed: true };
    },
  );

  app.delete<{ Reply: FixtureSubscriptionReply }>(
    '/fixture-subscription',
    { preHandler: requireUser },
    async (request) => {
      const { userId } = currentAuth(request);
      const { fixtureId } = parseBody(unsubscribeBody, request.body);
      await requireFixture(fixtureId);
      // The user condition keeps other users' alerts for the same match; deleting no row is fine.
      await db
        .deleteFrom('fixtureSubscriptions')
        .where('userId', '=', userId)
        .where('fixtureId', '=', fixtureId)
        .execute();
      return { fixtureId, subscribed: false };
    },
  );
};
