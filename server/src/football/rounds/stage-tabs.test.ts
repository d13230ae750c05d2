/*
 * Tests the planning of tabs and the choice of the default one on plain objects, without a server
 * or database. Fixtures are built from an id, a match day and a status, since in a league stage
 * those decide the tabs and their marks.
 */
import type { TournamentFixture } from '../worldcup/worldcup-reads';
import { defaultTab, planStageTabs } from './stage-tabs';

const side = (id: number) => ({ id, name: `Club ${id}`, logoUrl: '', score: null });

/**
 * The match day doubles as the day of the month behind a fixed zero, so it must stay between 1 and
 * 9.
 */
const match = (id: number, matchday: number, status: TournamentFixture['status']): TournamentFixture => ({
  id,
  stageId: 1,
  groupId: null,
  matchday,
  status,
  stateId: null,
  liveMinute: null,
  kickOffAt: `2026-03-0${matchday}T15:00:00.000Z`,
  homeTeam: side(1),
  awayTeam: side(2),
});

const league = [{ id: 1, name: 'Regular Season', kind: 'league' as const }];

describe('the stage tabs of a league season', () => {
  const marks = (fixtures: TournamentFixture[]) =>
    planStageTabs(league, [], fixtures).map((tab) => [tab.id, tab.finished, tab.isCurrent]);

  // Round 1 is neither current nor finished: a postponed match counts as settled but not as over.
  it('makes the first round with a match to play current, past a called-off one', () => {
    expect(
      marks([
        match(1, 1, 'finished'),
        match(2, 1, 'postponed'),
        match(3, 2, 'live'),
        match(4, 3, 'upcoming'),
      ]),
    ).toEqual([
      ['round-1', false, false],
      ['round-2', false, true],
      ['round-3', false, false],
    ]);
  });

  // One case for each step of the fallback: current, then first unfinished, then last.
  it.each([
    ['the current round', [match(1, 1, 'finished'), match(2, 2, 'upcoming')], 'round-2'],
    [
      'the first unfinished round when only called-off matches remain',
      [match(1, 1, 'postponed'), match(2, 2, 'finished')],
      'round-1',
    ],
    [
      'the last round of a season that is over',
      [match(1, 1, 'finished'), match(2, 2, 'finished')],
      'round-2',
    ],
  ])('serves %s when no tab is asked for', (_case, fixtures, expected) => {
    expect(defaultTab(planStageTabs(league, [], fixtures))?.id).toBe(expected);
  });
});
