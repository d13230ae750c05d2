import { insertUser } from '../auth/users';
import type { Db } from '../db/schema';
import { toHundredths } from '../ledger';
import { HttpError } from '../shared/http-error';
import { placeVote } from '../wagers/place-vote';
import { REFUSALS } from '../wagers/refusals';
import type { WinnerSide } from '../wagers/schema';

/** The AI player: a real account that cannot sign in (no password, no Google identity). */
export const AI_PLAYER = {
  username: 'Goalmira AI',
  email: 'ai-player@goalmira.invalid',
  fullName: 'Goalmira AI',
} as const;

/** Points the AI player stakes on each pick. */
export const AI_STAKE = 10;
/** How long before kick-off the AI player makes its pick. */
export const AI_PICK_LEAD_MS = 24 * 3_600_000;

export async function findAiPlayer(db: Db): Promise<number | undefined> {
  const row = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', AI_PLAYER.email)
    .executeTakeFirst();
  return row?.id;
}

export async function seedAiPlayer(db: Db): Promise<boolean> {
  if ((await findAiPlayer(db)) !== undefined) return false;
  await insertUser(db, {
    ...AI_PLAYER,
    phone: null,
    birthday: null,
    passwordHash: null,
    googleSubject: null,
  });
  return true;
}

type Prediction = {
  predictionHome: number | null;
  predictionDraw: number | null;
  predictionAway: number | null;
};

/** The outcome the AI prediction gives the best chance; none without a prediction. */
export function aiWinnerPick(prediction: Prediction): WinnerSide | null {
  const { predictionHome: home, predictionDraw: draw, predictionAway: away } = prediction;
  if (home === null || draw === null || away === null) return null;
  if (home >= draw && home >= away) return 'home';
  return away >= draw ? 'away' : 'draw';
}

/**
 * The AI player backs the AI prediction of every match open to votes that kicks off within the next day,
 * once per match, through the same vote as any player: its stake and top-ups go through the ledger. Once
 * its points run out it waits for the next tick.
 */
export async function placeAiPicks(db: Db, now: Date): Promise<void> {
  const aiPlayer = await findAiPlayer(db);
  if (aiPlayer === undefined) return;
  const fixtures = await db
    .selectFrom('fixtures')
    .select(['id', 'predictionHome', 'predictionDraw', 'predictionAway'])
    .where('isAllowVote', '=', 1)
    .where('status', '=', 'upcoming')
    .where('kickOffAt', '>', now.toISOString())
    .where('kickOffAt', '<=', new Date(now.getTime() + AI_PICK_LEAD_MS).toISOString())
    .where('predictionHome', 'is not', null)
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('wagers')
            .select('wagers.id')
            .whereRef('wagers.fixtureId', '=', 'fixtures.id')
            .where('wagers.userId', '=', aiPlayer),
        ),
      ),
    )
    .orderBy('kickOffAt')
    .orderBy('id')
    .execute();
  for (const fixture of fixtures) {
    const prediction = aiWinnerPick(fixture);
    if (!prediction) continue;
    try {
      await placeVote(
        db,
        aiPlayer,
        {
          fixtureId: fixture.id,
          prediction,
          pointsHundredths: toHundredths(AI_STAKE),
          goalForecast: null,
          gfPointsHundredths: 0,
        },
        now,
      );
    } catch (error) {
      // A refused pick (the balance ran out, the match closed meanwhile) waits for the next tick.
      if (!(error instanceof HttpError)) throw error;
      // Its allowances were looked at in that vote already: every later pick of the tick would be
      // refused the same way, each a transaction, for every match of a busy evening on every tick.
      if (error.message === REFUSALS.notEnoughPoints) return;
    }
  }
}
