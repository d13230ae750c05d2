/*
 * Turns the raw body of a single bet or a combo into typed input, with stakes in hundredths, and
 * throws a 400 refusal at the first field that does not fit. `readVote` and `readAccumulator` are
 * the ways in: both unpack the body with `fieldsOf`, then pass each value through the small
 * readers for ids, picks and stakes. Nothing here asks the database, so a result says that the
 * request is well formed, not that the match exists or the player can afford it.
 */
import type { AccumulatorBody, AccumulatorLegBody, VoteBody } from '@contract/wagers';

import { toHundredths } from '../ledger';
import { sentFields } from '../shared/parse-body';
import { readPositiveId } from '../shared/read-id';
import { refuse } from './refusals';
import type { GoalSide, LegType, WinnerSide } from './schema';

const WINNER_PICKS: readonly string[] = ['home', 'draw', 'away'];
const GOAL_PICKS: readonly string[] = ['over', 'under'];

/**
 * Callers throw what this returns; the visible `throw` also lets TypeScript narrow the checked
 * value afterwards.
 */
const invalid = (text: string) => refuse(400, text);

/** A match id as the app holds it: a JSON number or its decimal text ("123"), both whole and positive. */
export function readMatchId(value: unknown): number {
  const id = readPositiveId(value);
  // What was sent is not repeated: it may be anything, and the slip shows this text as it is.
  if (id === null) throw invalid('matchId must be a match id, a whole number above 0');
  return id;
}

/** Points staked, in hundredths: more than zero, finite, at most two decimals; absent or null is 0. */
function readStake(value: unknown, label: string): number {
  // Zero counts as no stake; whether one is required is left to the caller.
  if (value === undefined || value === null || value === 0) return 0;
  // Text such as "5" is refused here, unlike in a match id. The finite check matters even for
  // JSON, where 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw invalid(`${label} must be a positive number of points`);
  }
  // An amount that cannot be held in hundredths makes the conversion throw; caught here, it
  // becomes a 400 like the other bad stakes.
  try {
    return toHundredths(value);
  } catch {
    throw invalid(`${label} must be a positive number of points`);
  }
}

/** "home, draw or away" */
const choiceList = (picks: readonly string[]) => `${picks.slice(0, -1).join(', ')} or ${picks.at(-1)}`;

/**
 * Null means no pick was sent: `readMarket` accepts that, `readLegPick` does not. An empty string
 * is not a pick and is refused.
 */
function readPick<Pick extends string>(value: unknown, picks: readonly string[], field: string): Pick | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !picks.includes(value)) {
    throw invalid(`${field} must be ${choiceList(picks)}`);
  }
  // The cast is unchecked, so `picks` must list exactly the values of the type the caller names.
  return value as Pick;
}

/** One market of a vote: a pick with a stake above zero, or nothing at all. */
function readMarket<Pick extends string>(
  pickValue: unknown,
  stakeValue: unknown,
  picks: readonly string[],
  market: { field: string; label: string },
): { pick: Pick | null; stakeHundredths: number } {
  const pick = readPick<Pick>(pickValue, picks, market.field);
  const stakeHundredths = readStake(stakeValue, 'Stake');
  // These two checks tie pick and stake together: after them a market has both or neither.
  if (pick === null && stakeHundredths > 0) throw invalid(`A stake needs a ${market.label}`);
  if (pick !== null && stakeHundredths === 0) throw invalid('Stake must be a positive number of points');
  return { pick, stakeHundredths };
}

/** A body's fields by the names the app sends them under. */
function fieldsOf<Body>(body: unknown): { [Field in keyof Body]?: unknown } {
  // Null and arrays are also of type "object", hence the separate tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('Request body must be a JSON object');
  }
  return sentFields<Body>(body);
}

export type VoteInput = {
  fixtureId: number;
  prediction: WinnerSide | null;
  pointsHundredths: number;
  goalForecast: GoalSide | null;
  gfPointsHundredths: number;
};

/**
 * The two markets are read independently. Match 7 with "home" at 5 points and no goal forecast
 * gives "home", 500, null and 0; a body with neither market gives two nulls and two zeros.
 */
export function readVote(body: unknown): VoteInput {
  const fields = fieldsOf<VoteBody>(body);
  const fixtureId = readMatchId(fields.matchId);
  const winner = readMarket<WinnerSide>(fields.prediction, fields.pointsUsed, WINNER_PICKS, {
    field: 'prediction',
    label: 'prediction',
  });
  const goals = readMarket<GoalSide>(fields.goalForecast, fields.gfPointsUsed, GOAL_PICKS, {
    field: 'goalForecast',
    label: 'goal forecast',
  });
  return {
    fixtureId,
    prediction: winner.pick,
    pointsHundredths: winner.stakeHundredths,
    goalForecast: goals.pick,
    gfPointsHundredths: goals.stakeHundredths,
  };
}

/**
 * The type alone would allow "over" on a prediction leg; `readLeg` keeps the pair matched by
 * choosing the list of picks from `legType`.
 */
export type LegInput = { fixtureId: number; legType: LegType; selection: WinnerSide | GoalSide };

export type AccumulatorInput = { stakeHundredths: number; legs: LegInput[] };

function readLeg(value: unknown): LegInput {
  const fields = fieldsOf<AccumulatorLegBody>(value);
  const fixtureId = readMatchId(fields.matchId);
  if (fields.legType === 'prediction') {
    return { fixtureId, legType: 'prediction', selection: readLegPick(fields.selection, WINNER_PICKS) };
  }
  if (fields.legType === 'goal_forecast') {
    return { fixtureId, legType: 'goal_forecast', selection: readLegPick(fields.selection, GOAL_PICKS) };
  }
  throw invalid('legType must be prediction or goal_forecast');
}

function readLegPick(value: unknown, picks: readonly string[]): WinnerSide | GoalSide {
  const pick = readPick<WinnerSide | GoalSide>(value, picks, 'selection');
  if (pick === null) throw invalid('Every leg needs a selection');
  return pick;
}

/**
 * Both bounds are inclusive and also appear in the refusal text.
 */
export const MIN_LEGS = 2;
export const MAX_LEGS = 6;

export function readAccumulator(body: unknown): AccumulatorInput {
  const fields = fieldsOf<AccumulatorBody>(body);
  const stakeHundredths = readStake(fields.pointsUsed, 'Stake');
  if (stakeHundredths === 0) throw invalid('Stake must be a positive number of points');
  // The count is checked before any leg is read, so an overlong list is turned away without going
  // through it.
  if (!Array.isArray(fields.legs) || fields.legs.length < MIN_LEGS || fields.legs.length > MAX_LEGS) {
    throw invalid(`A combo needs ${MIN_LEGS} to ${MAX_LEGS} picks`);
  }
  // One bad leg refuses the whole combo, as `readLeg` throws out of the map.
  const legs = fields.legs.map(readLeg);
  // Compared after reading, so 12 and "12" are the same match. Two legs on one match are refused
  // even when their leg types differ.
  if (new Set(legs.map((leg) => leg.fixtureId)).size !== legs.length) {
    throw invalid('A combo takes one pick per match');
  }
  return { stakeHundredths, legs };
}
