/*
 * Turns the server's match list into the app's own records. `transformHomeResponse` maps each
 * match through `transformMatch`, which hands league, teams, status and prediction to their own
 * converters. Required parts pass through `required`, which throws, and nothing here catches it,
 * so one bad match fails the whole list. Optional parts go through `present` or a default and
 * never throw.
 */
import { parseInstant } from '../time';

import { mapStatus } from './map-status';
import { makeShortName } from './short-name';
import { transformPrediction } from './transform-prediction';
import type {
  ApiId,
  ApiLeague,
  ApiMatch,
  ApiTeam,
  Feed,
  FeedBody,
  FeedDateRange,
  FormResult,
  League,
  Match,
  Team,
} from './types';

const INVALID_INSTANT = Number.NaN;

/**
 * A text id passes unchanged, leading zeros included.
 */
const idText = (id: ApiId) => String(id);

/** Null from the server means "no value": the record leaves the field out. */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// A body that lacks a required part fails whole, so a query never shows a half-read feed.
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The match feed has no ${what}`);
  return value;
}

export function transformLeague(league: ApiLeague): League {
  const { id, name, logo } = required(league, 'league');
  return { id: idText(id), name, logo };
}

const isFormResult = (letter: string): letter is FormResult =>
  letter === 'W' || letter === 'D' || letter === 'L';

/**
 * Letters other than W, D and L are dropped from the form without failing the team, so W, X, L
 * becomes W, L; a missing form stays undefined.
 */
export function transformTeam(team: ApiTeam): Team {
  const { id, logo, rank, form } = required(team, 'team');
  const name = required(team.name, 'team name');
  return {
    id: idText(id),
    name,
    shortName: makeShortName(name),
    logo,
    rank: present(rank),
    form: form?.filter(isFormResult),
  };
}

/**
 * Both teams are checked before the record is built, because the scores are read straight from
 * `match.homeTeam` and `match.awayTeam` further down. A score of 0 is kept, since `present`
 * replaces only null and undefined.
 */
export function transformMatch(match: ApiMatch): Match {
  const homeTeam = transformTeam(required(match.homeTeam, 'home team'));
  const awayTeam = transformTeam(required(match.awayTeam, 'away team'));
  return {
    id: idText(match.id),
    league: transformLeague(match.league),
    homeTeam,
    awayTeam,
    status: mapStatus(required(match.status, 'match status')),
    stateId: present(match.stateId),
    startTime: parseInstant(match.kickOffAt ?? '') ?? new Date(INVALID_INSTANT),
    homeScore: present(match.homeTeam.score),
    awayScore: present(match.awayTeam.score),
    minute: present(match.liveMinute),
    prediction: transformPrediction(match.prediction),
    odds: present(match.odds),
    oddsProvider: present(match.oddsProvider),
    isRivalry: match.isRivalry ?? false,
    isAllowVote: match.isAllowVote ?? false,
  };
}

/**
 * Both ends must parse, or there is no range. A Date is an object and so truthy whatever its time,
 * which means this test rejects only an end that gave no Date.
 */
function readDateRange(range: FeedBody['dateRange'] | null): FeedDateRange | undefined {
  const from = parseInstant(range?.from);
  const before = parseInstant(range?.before);
  return from && before ? { from, before } : undefined;
}

/** The feed's matches as `Match` records, in the server's order, and the kick-offs it covers. */
export function transformHomeResponse(body: FeedBody): Feed {
  const matches = required(body?.matches, 'match list').map(transformMatch);
  const dateRange = readDateRange(body.dateRange);
  return dateRange ? { matches, dateRange } : { matches };
}
