/*
 * Exposes the balance, calendar, votes and combos over HTTP. A preHandler settles who is asking
 * before a handler parses its input, and the parsed values then go to the functions that load,
 * place or cancel. Most of the database work sits in those functions; the balance read is the one
 * route that opens a transaction itself, as it may credit points.
 */
import type { WagerCalendarReply } from '@contract/wager-calendar';
import type { AccumulatorChangeReply, BalanceReply, CommunityVotesReply, VoteReply } from '@contract/wagers';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { optionalUser, requireToken, requireUser, sessionEnded } from '../plugins/auth-guard';
import { parseParams } from '../shared/parse-params';
import { applyAllowances, mayBeOwedAnAllowance } from './allowances';
import { loadOwnBalanceView } from './balance-view';
import { readPositiveId } from '../shared/read-id';
import { readAccumulator, readMatchId, readVote } from './bet-input';
import { cancelAccumulator } from './cancel-accumulator';
import { loadCommunityVotes } from './community-votes';
import { placeAccumulator } from './place-accumulator';
import { placeVote } from './place-vote';
import { refuse, REFUSALS } from './refusals';
import { calendarQuery, loadWagerCalendar } from './wager-calendar';

const MAX_VOTE_IDS = 200;

/**
 * Narrows the nullable auth to a user id. The throw is reached only if a route calls this without
 * requireUser in front of it.
 */
function signedInUser(auth: { userId: number } | null): number {
  if (!auth) throw new Error('requireUser lets no guest through');
  return auth.userId;
}

/**
 * An absent list means no matches, not an error. The limit counts ids before duplicates are
 * dropped, so 201 copies of one id are refused.
 */
function readMatchIds(raw: unknown): number[] {
  if (raw === undefined || raw === '') return [];
  // A key repeated in the query arrives as an array and is refused here.
  if (typeof raw !== 'string') throw refuse(400, 'matchIds must be a comma-separated list');
  const ids = raw.split(',').map(readMatchId);
  if (ids.length > MAX_VOTE_IDS) throw refuse(400, `At most ${MAX_VOTE_IDS} matchIds at a time`);
  return [...new Set(ids)];
}

/** The balance, the fans' votes, and placing single bets and combos. */
export const wagerRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // The session is checked in the balance's own statement: this read is made on every Home visit.
  app.get<{ Reply: BalanceReply }>('/v2/balance', { preHandler: requireToken }, async (request) => {
    const claims = request.tokenClaims;
    if (!claims) throw new Error('requireToken lets no guest through');
    const view = await loadOwnBalanceView(db, claims);
    if (!view) throw sessionEnded();
    // The view is loaded first, so a balance that cannot be owed anything needs no transaction.
    // After the allowances it is read again to show credited points; should that read find
    // nothing, the first view is still sent.
    if (!mayBeOwedAnAllowance(view.balance)) return view;
    await db.transaction().execute((trx) => applyAllowances(trx, claims.userId, new Date()));
    return (await loadOwnBalanceView(db, claims)) ?? view;
  });

  app.get<{ Reply: WagerCalendarReply }>(
    '/v2/wager/calendar',
    { preHandler: requireUser },
    async (request) => {
      const { year, month, tz } = parseParams(calendarQuery, request.query);
      return loadWagerCalendar(db, signedInUser(request.auth), year, month, tz);
    },
  );

  app.get<{ Querystring: { matchIds?: string }; Reply: CommunityVotesReply }>(
    '/v1/community-votes',
    { preHandler: optionalUser },
    async (request) =>
      loadCommunityVotes(db, readMatchIds(request.query.matchIds), request.auth?.userId ?? null),
  );

  app.post<{ Reply: VoteReply }>('/v2/vote', { preHandler: requireUser }, async (request) =>
    placeVote(db, signedInUser(request.auth), readVote(request.body), new Date()),
  );

  app.post<{ Reply: AccumulatorChangeReply }>(
    '/v2/accumulator',
    { preHandler: requireUser },
    async (request, reply) => {
      const answer = await placeAccumulator(
        db,
        signedInUser(request.auth),
        readAccumulator(request.body),
        new Date(),
      );
      // Set only after the combo is placed, so a refusal thrown above keeps its own status.
      return reply.code(201).send(answer);
    },
  );

  app.delete<{ Params: { id: string }; Reply: AccumulatorChangeReply }>(
    '/v2/accumulator/:id',
    { preHandler: requireUser },
    async (request) => {
      // An id that is no number names no combo.
      const accumulatorId = readPositiveId(request.params.id);
      if (accumulatorId === null) throw refuse(404, REFUSALS.unknownCombo);
      return cancelAccumulator(db, signedInUser(request.auth), accumulatorId, new Date());
    },
  );
};
