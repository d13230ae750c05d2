/*
 * Builds complete fixtures and stages for tests from a few given values. The given values are
 * spread last, so they override the defaults.
 */
import { getStageType } from './stage-type';
import type { StageFixture, TournamentStage } from './types';

/** A fixture between two named clubs; tests state only what they look at. */
export function stageFixture(values: Partial<StageFixture> & Pick<StageFixture, 'id'>): StageFixture {
  return {
    position: 1,
    startingAt: '2025-01-05T19:00:00Z',
    leg: '',
    placeholder: false,
    homeTeam: { id: 1, name: 'Arsenal', logo: 'https://img.test/ars.png' },
    awayTeam: { id: 2, name: 'Chelsea' },
    homeScore: null,
    awayScore: null,
    finished: false,
    ...values,
  };
}

export function tournamentStage(values: Partial<TournamentStage> = {}): TournamentStage {
  // The name is settled first because the stage type is read from it: "Final" alone gives type
  // final, though a stageType passed in still wins.
  const name = values.name ?? 'Matchday 1';
  return {
    id: 1,
    name,
    startingAt: '',
    endingAt: '',
    finished: false,
    isCurrent: true,
    matchesFinished: 0,
    matchesTotal: 0,
    stageType: getStageType(name),
    fixtures: [],
    ...values,
  };
}
