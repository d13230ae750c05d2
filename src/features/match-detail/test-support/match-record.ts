import { normaliseMatchDetail } from '../normalise-record';
import type { ApiMatchDetail, MatchDetailRecord } from '../types';

/** A server match with only the required members: no prediction, odds, venue, lists or counts. */
export function apiMatch(overrides: Partial<ApiMatchDetail> = {}): ApiMatchDetail {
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
  };
}

/** The same match as the tabs receive it. */
export const matchRecord = (overrides: Partial<ApiMatchDetail> = {}): MatchDetailRecord =>
  normaliseMatchDetail(apiMatch(overrides));

export const prediction = (
  homeWinProb: number,
  drawProb: number,
  awayWinProb: number,
  extra: Partial<NonNullable<ApiMatchDetail['prediction']>> = {},
): NonNullable<ApiMatchDetail['prediction']> => ({
  homeWinProb,
  drawProb,
  awayWinProb,
  overUnder25: null,
  btts: null,
  ...extra,
});

/** A finished match with the given score. */
export const finished = (
  home: number | null,
  away: number | null,
  overrides: Partial<ApiMatchDetail> = {},
) => {
  const base = apiMatch();
  return matchRecord({
    status: 'FT',
    homeTeam: { ...base.homeTeam, score: home },
    awayTeam: { ...base.awayTeam, score: away },
    ...overrides,
  });
};
