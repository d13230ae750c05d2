/*
 * Builds the vote tallies and the user's own picks for a list of matches. One query groups the
 * counted wagers by match, winner pick and goals pick, the other fetches the user's rows, and the
 * loops fold both into one reply. A match without counted votes gets no entry, so callers must
 * expect missing keys.
 */
import type { CommunityVotesReply } from '@contract/wagers';

import type { DbOrTransaction } from '../db/schema';

/** Every standing bet counts as a fan's vote; a replaced or voided one no longer does. */
const COUNTED_STATES = ['open', 'settled'] as const;

/** The fans' picks on the given matches, and the user's own, in two queries whatever the number of matches. */
export async function loadCommunityVotes(
  db: DbOrTransaction,
  fixtureIds: readonly number[],
  userId: number | null,
): Promise<CommunityVotesReply> {
  const reply: CommunityVotesReply = { votes: {}, userVotes: {}, goalForecasts: {}, userGoalForecasts: {} };
  // Without ids there is nothing to count, and the queries would get an empty list to match
  // against.
  if (fixtureIds.length === 0) return reply;
  const [groups, own] = await Promise.all([
    db
      .selectFrom('wagers')
      .select((eb) => ['fixtureId', 'prediction', 'goalForecast', eb.fn.countAll<number>().as('count')])
      .where('fixtureId', 'in', [...fixtureIds])
      .where('state', 'in', COUNTED_STATES)
      .groupBy(['fixtureId', 'prediction', 'goalForecast'])
      .execute(),
    userId === null
      ? Promise.resolve([])
      : db
          .selectFrom('wagers')
          .select(['fixtureId', 'prediction', 'goalForecast'])
          .where('fixtureId', 'in', [...fixtureIds])
          .where('userId', '=', userId)
          .where('state', 'in', COUNTED_STATES)
          .execute(),
  ]);
  for (const group of groups) {
    const key = String(group.fixtureId);
    // countAll<number> is a type claim and not a conversion; a driver that returned text would
    // turn the += below into string joining.
    const count = Number(group.count);
    // A group can carry both picks and then counts in both tallies: 3 wagers on home with over and
    // 2 on home alone give home 5 and over 3.
    if (group.prediction) {
      const votes = (reply.votes[key] ??= { home: 0, draw: 0, away: 0, total: 0 });
      votes[group.prediction] += count;
      votes.total += count;
    }
    if (group.goalForecast) {
      const goals = (reply.goalForecasts[key] ??= { over: 0, under: 0, total: 0 });
      goals[group.goalForecast] += count;
      goals.total += count;
    }
  }
  for (const wager of own) {
    const key = String(wager.fixtureId);
    if (wager.prediction) reply.userVotes[key] = wager.prediction;
    if (wager.goalForecast) reply.userGoalForecasts[key] = wager.goalForecast;
  }
  return reply;
}
