/*
 * Fills the demo's rankings by replaying betting on recently finished matches. Matches are taken
 * in kick-off order; for each one every bettor's pick is worked out, staked through the ledger in
 * its own transaction, and then settled before the next match is handled. Picks come from a
 * generator seeded by match and bettor, so the same ids give the same history. A rival's username
 * in the users table marks the work as already done.
 */
import { insertUser } from '../auth/users';
import { DEMO_EMAIL } from '../db/demo-account';
import type { Db } from '../db/schema';
import { createRandom } from '../football/seed/random';
import { takePoints, toHundredths } from '../ledger';
import { HttpError } from '../shared/http-error';
import { addDays, startOfUtcWeek } from '../shared/utc-calendar';
import { applyAllowances } from '../wagers/allowances';
import type { GoalSide, WinnerSide } from '../wagers/schema';
import { settleBets } from '../wagers/settlement';
import { aiWinnerPick, AI_STAKE, findAiPlayer } from './ai-player';

/** Players of the demo's rankings besides the demo account and the AI player; none of them signs in. */
export const DEMO_RIVALS = ['striker_ko', 'mya_goals', 'thura_fc', 'nilar99', 'golden_boot'] as const;

const HOUR_MS = 3_600_000;
// Matches of the demo's history end by this long after kick-off, when their bets settle.
const SETTLED_AFTER_MS = 2 * HOUR_MS;
/**
 * The query sorts by kick-off before this limit applies, so with more than 40 matches the earliest
 * 40 are kept.
 */
const MAX_MATCHES = 40;

/**
 * The seed tells bettors apart in the random picks and must differ between them, or two would bet
 * alike on every match.
 */
type Bettor = { userId: number; seed: number; isAi: boolean };

type HistoryFixture = {
  id: number;
  kickOffAt: string;
  predictionHome: number | null;
  predictionDraw: number | null;
  predictionAway: number | null;
  oddsHome: number | null;
  oddsDraw: number | null;
  oddsAway: number | null;
  oddsOver: number | null;
  oddsUnder: number | null;
};

const WINNER_PICKS: readonly WinnerSide[] = ['home', 'draw', 'away'];

/**
 * Returns null when the bettor sits the match out. The order of the random draws is part of the
 * result: adding or moving one changes the picks that follow it.
 */
function pickFor(bettor: Bettor, fixture: HistoryFixture) {
  // Seeds run from 0 to 6, below the factor 97, so no two pairs of match and bettor share a
  // number: match 3 with seed 1 gives 292, match 4 with seed 0 gives 388.
  const random = createRandom(fixture.id * 97 + bettor.seed);
  if (bettor.isAi) {
    const prediction = aiWinnerPick(fixture);
    // The AI player stakes a fixed amount on the winner alone and sits out when no pick can be
    // made.
    return prediction ? { prediction, stake: AI_STAKE, goalForecast: null, gfStake: 0 } : null;
  }
  if (random.next() < 0.45) return null;
  const prediction = random.pick(WINNER_PICKS);
  const goalForecast: GoalSide | null = random.next() < 0.4 ? random.pick(['over', 'under'] as const) : null;
  return {
    prediction,
    stake: random.pick([10, 20, 25, 50]),
    goalForecast,
    gfStake: goalForecast ? random.pick([5, 10, 20]) : 0,
  };
}

/**
 * Missing odds count as 1, so the bet row still gets a number.
 */
const oddsOf = (fixture: HistoryFixture, pick: WinnerSide | GoalSide): number =>
  ({
    home: fixture.oddsHome,
    draw: fixture.oddsDraw,
    away: fixture.oddsAway,
    over: fixture.oddsOver,
    under: fixture.oddsUnder,
  })[pick] ?? 1;

/**
 * With neither a password hash nor a Google subject, the account has no credential to sign in
 * with.
 */
async function addRival(db: Db, username: string): Promise<number> {
  const user = await insertUser(db, {
    email: `${username}@players.goalmira.invalid`,
    username,
    fullName: null,
    phone: null,
    birthday: null,
    passwordHash: null,
    googleSubject: null,
  });
  return user.id;
}

type Pick = NonNullable<ReturnType<typeof pickFor>>;

/** One bet of the history, staked through the ledger; a bettor short of points skips the match. */
async function placeHistoryBet(db: Db, userId: number, fixture: HistoryFixture, pick: Pick, placedAt: Date) {
  try {
    // Allowances, stake and bet row share one transaction, so a refused stake leaves no bet and no
    // partial movement behind.
    await db.transaction().execute(async (trx) => {
      // This comes before the take so that points due by the time of the bet can help pay for it.
      await applyAllowances(trx, userId, placedAt);
      // Both parts are taken as one amount: a stake of 20 with 5 on goals moves 2500 hundredths in
      // one step.
      await takePoints(trx, {
        userId: userId,
        amountHundredths: toHundredths(pick.stake) + toHundredths(pick.gfStake),
        type: 'wager_placed',
        fixtureId: fixture.id,
        refusal: 'Not enough points for this bet',
        createdAt: placedAt.toISOString(),
      });
      await trx
        .insertInto('wagers')
        .values({
          userId: userId,
          fixtureId: fixture.id,
          prediction: pick.prediction,
          pointsHundredths: toHundredths(pick.stake),
          odds: oddsOf(fixture, pick.prediction),
          goalForecast: pick.goalForecast,
          gfPointsHundredths: toHundredths(pick.gfStake),
          gfOdds: pick.goalForecast ? oddsOf(fixture, pick.goalForecast) : null,
          state: 'open',
          wonHundredths: null,
          gfWonHundredths: null,
          createdAt: placedAt.toISOString(),
          settledAt: null,
        })
        .execute();
    });
  } catch (error) {
    // A refused take arrives as an HttpError and just means no bet on this match; other errors
    // stop the seeding.
    if (!(error instanceof HttpError)) throw error;
  }
}

/**
 * A ranking history for the demo: the demo account, the AI player and a few rivals bet on the matches
 * that ended this week and last week, each an hour before kick-off, and the bets settle when the match
 * ends, all through the ledger with the journal dated then.
 */
export async function seedRankingHistory(db: Db, now: Date): Promise<boolean> {
  const present = await db
    .selectFrom('users')
    .select('id')
    .where('username', '=', DEMO_RIVALS[0])
    .executeTakeFirst();
  // The first rival already exists, so a second run adds nothing and reports false.
  if (present) return false;
  const demo = await db.selectFrom('users').select('id').where('email', '=', DEMO_EMAIL).executeTakeFirst();
  const aiPlayer = await findAiPlayer(db);
  const rivals: number[] = [];
  for (const name of DEMO_RIVALS) rivals.push(await addRival(db, name));
  // The AI player and the demo account join only if they exist. Their seeds 0 and 1 stay reserved
  // either way, so the rivals' picks do not shift.
  const bettors: Bettor[] = [
    ...(aiPlayer === undefined ? [] : [{ userId: aiPlayer, seed: 0, isAi: true }]),
    ...(demo ? [{ userId: demo.id, seed: 1, isAi: false }] : []),
    ...rivals.map((userId, index) => ({ userId, seed: index + 2, isAi: false })),
  ];

  // Takes matches with a final score from last week's Monday up to two hours ago. With now at
  // Sunday 15 March 14:07 UTC, that is from 2 March 00:00 to 15 March 12:07, so no settlement is
  // dated in the future.
  const fixtures: HistoryFixture[] = await db
    .selectFrom('fixtures')
    .select([
      'id',
      'kickOffAt',
      'predictionHome',
      'predictionDraw',
      'predictionAway',
      'oddsHome',
      'oddsDraw',
      'oddsAway',
      'oddsOver',
      'oddsUnder',
    ])
    .where('status', '=', 'finished')
    .where('homeScore', 'is not', null)
    .where('awayScore', 'is not', null)
    .where('kickOffAt', '>=', addDays(startOfUtcWeek(now), -7).toISOString())
    .where('kickOffAt', '<=', new Date(now.getTime() - SETTLED_AFTER_MS).toISOString())
    .orderBy('kickOffAt')
    .orderBy('id')
    .limit(MAX_MATCHES)
    .execute();

  for (const fixture of fixtures) {
    const placedAt = new Date(Date.parse(fixture.kickOffAt) - HOUR_MS);
    for (const bettor of bettors) {
      const pick = pickFor(bettor, fixture);
      if (!pick) continue;
      await placeHistoryBet(db, bettor.userId, fixture, pick, placedAt);
    }
    // Settling inside the loop lets winnings from this match pay for stakes on later ones.
    await settleBets(db, new Date(Date.parse(fixture.kickOffAt) + SETTLED_AFTER_MS));
  }
  return true;
}
