import type { NewFixture } from '../schema';
import type { SlotState } from './clubs';
import { drawScore, forecast, goalRates, type MatchForecast } from './match-model';
import type { Random } from './random';

export type Side = { id: number; strength: number };

export type FixturePlan = {
  id: number;
  seasonId: number;
  stageId: number;
  groupId?: number;
  matchday?: number;
  /** Null while the side is still to be decided. */
  home: Side | null;
  away: Side | null;
  kickOffAt: string;
  state: SlotState;
  /** Knockout ties cannot end level: extra time settles a level score for the stronger side. */
  knockout?: boolean;
  /** Played at a neutral ground, so neither side has a home edge. */
  neutral?: boolean;
};

export const NO_FORECAST: Record<keyof MatchForecast, null> = {
  predictionHome: null,
  predictionDraw: null,
  predictionAway: null,
  predictionOver25: null,
  predictionBtts: null,
  oddsHome: null,
  oddsDraw: null,
  oddsAway: null,
  oddsOver: null,
  oddsUnder: null,
};

/** A fixture row as the plan's state leaves it: scores so far, the phase of a live match, prices. */
export function playFixture(plan: FixturePlan, random: Random): NewFixture {
  const { home, away, state } = plan;
  const base: NewFixture = {
    id: plan.id,
    seasonId: plan.seasonId,
    stageId: plan.stageId,
    groupId: plan.groupId ?? null,
    matchday: plan.matchday ?? null,
    homeTeamId: home?.id ?? null,
    awayTeamId: away?.id ?? null,
    kickOffAt: plan.kickOffAt,
    status: state.kind,
    stateId: state.kind === 'live' ? state.stateId : null,
    liveMinute: state.kind === 'live' ? state.minute : null,
    homeScore: null,
    awayScore: null,
    // Every column is set: a multi-row insert on SQLite writes null, not the default, for a missing one.
    ...NO_FORECAST,
    oddsProviderName: null,
    oddsProviderLogoUrl: null,
    oddsProviderPopupUrl: null,
    imageUrl: null,
    isAllowVote: 0,
    followsClock: 0,
  };
  if (!home || !away) return base;

  const rates = goalRates(home.strength, away.strength, !plan.neutral);
  const fixture: NewFixture = { ...base, ...forecast(rates), isAllowVote: state.kind === 'upcoming' ? 1 : 0 };
  if (state.kind === 'finished') {
    const score = drawScore(random, rates);
    if (plan.knockout && score.home === score.away) {
      if (home.strength >= away.strength) score.home += 1;
      else score.away += 1;
    }
    return { ...fixture, homeScore: score.home, awayScore: score.away };
  }
  if (state.kind === 'live') {
    const score = drawScore(random, rates, Math.min(state.minute, 90) / 90);
    return { ...fixture, homeScore: score.home, awayScore: score.away };
  }
  return fixture;
}

/** The winner and loser of a finished tie, or nulls while it is not decided. */
export function tieOutcome(
  fixture: NewFixture,
  sides: ReadonlyMap<number, Side>,
): { winner: Side | null; loser: Side | null } {
  const { homeTeamId, awayTeamId, homeScore, awayScore } = fixture;
  if (fixture.status !== 'finished' || homeTeamId == null || awayTeamId == null) {
    return { winner: null, loser: null };
  }
  if (homeScore == null || awayScore == null || homeScore === awayScore) return { winner: null, loser: null };
  const [winnerId, loserId] = homeScore > awayScore ? [homeTeamId, awayTeamId] : [awayTeamId, homeTeamId];
  return { winner: sides.get(winnerId) ?? null, loser: sides.get(loserId) ?? null };
}

/** Pairings of a single round robin by the circle method: every team meets every other once. */
export function roundRobin<T>(teams: readonly T[]): [T, T][][] {
  if (teams.length % 2 !== 0) throw new Error('A round robin needs an even number of teams');
  const [fixed, ...rotating] = teams;
  const rounds: [T, T][][] = [];
  for (let round = 0; round < teams.length - 1; round += 1) {
    const circle = [fixed, ...rotating.slice(round), ...rotating.slice(0, round)];
    const pairs: [T, T][] = [];
    for (let i = 0; i < circle.length / 2; i += 1) {
      const a = circle[i];
      const b = circle[circle.length - 1 - i];
      // Alternate who is at home so nobody plays every match at home.
      pairs.push((round + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
  }
  return rounds;
}

const MINUTE_MS = 60_000;

/** Seeding time rounded down to five minutes, so kick-offs fall on tidy times. */
export const seedClock = (now: Date): Date =>
  new Date(Math.floor(now.getTime() / (5 * MINUTE_MS)) * 5 * MINUTE_MS);

export const minutesFrom = (base: Date, minutes: number): string =>
  new Date(base.getTime() + minutes * MINUTE_MS).toISOString();

/** Midnight UTC of the given instant's day, moved by `days`. */
export function utcDay(instant: Date, days: number): Date {
  const day = new Date(Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()));
  return new Date(day.getTime() + days * 24 * 60 * MINUTE_MS);
}
