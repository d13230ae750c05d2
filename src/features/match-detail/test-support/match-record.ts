import type { Lenient } from '@contract/received';

import { normaliseMatchDetail } from '../normalise-record';
import type { ApiMatchDetail, MatchDetailRecord } from '../types';

/** Members of a server match as an older or partial answer may send them. */
export type MatchOverrides = Partial<Lenient<ApiMatchDetail>>;

/**
 * A partial server match with only the members every answer has: no prediction, odds, venue, lists
 * or counts, which the reader fills in.
 */
export function apiMatch(overrides: MatchOverrides = {}): ApiMatchDetail {
  return {
    status: 'NS',
    stateId: null,
    liveMinute: null,
    kickOffAt: '2026-05-10T12:30:00Z',
    league: { name: 'Premier Division', logo: null },
    homeTeam: {
      id: 11,
      name: 'Riverside',
      logo: 'https://cdn.example/riverside.png',
      rank: null,
      score: null,
    },
    awayTeam: {
      id: 22,
      name: 'Hillcrest',
      logo: 'https://cdn.example/hillcrest.png',
      rank: null,
      score: null,
    },
    ...overrides,
  } as ApiMatchDetail;
}

/** The same match as the tabs receive it. */
export const matchRecord = (overrides: MatchOverrides = {}): MatchDetailRecord =>
  normaliseMatchDetail(apiMatch(overrides));

export const prediction = (
  homeWinProb: number,
  drawProb: number,
  awayWinProb: number,
  extra: Partial<Lenient<NonNullable<ApiMatchDetail['prediction']>>> = {},
): NonNullable<ApiMatchDetail['prediction']> =>
  ({ homeWinProb, drawProb, awayWinProb, ...extra }) as NonNullable<ApiMatchDetail['prediction']>;

/** A finished match with the given score. */
export const finished = (home: number | null, away: number | null, overrides: MatchOverrides = {}) => {
  const base = apiMatch();
  return matchRecord({
    status: 'FT',
    homeTeam: { ...base.homeTeam, score: home },
    awayTeam: { ...base.awayTeam, score: away },
    ...overrides,
  });
};
