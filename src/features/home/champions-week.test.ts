/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import type { WeeklyRanking } from '@/features/ranks';

import { championsWeekToShow, isMonday, shouldOpenChampions } from './champions-week';

const player = { userId: 1, username: 'ace', rank: 1, balance: 120, correctWagers: 3, totalWagers: 4 };
const ranking = (overrides: Partial<WeeklyRanking> = {}): WeeklyRanking => ({
  topPlayers: [player],
  weekKey: '2026-W52',
  weekLabel: 'Dec 21 – Dec 27',
  ...overrides,
});

describe('the weekly champions greeting', () => {
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  it.each([
    ['2026-12-27T17:00:00.000Z', true],
    ['2026-12-28T16:59:59.000Z', true],
    ['2026-12-27T16:59:59.000Z', false],
    ['2026-12-28T17:00:00.000Z', false],
  ])('%s is a Monday in Bangkok: %s', (local, expected) => {
    expect(isMonday(new Date(local))).toBe(expected);
  });

  it.each([
    ['a Monday with players', true, ranking(), '2026-W52'],
    ['another day', false, ranking(), null],
    ['no players', true, ranking({ topPlayers: [] }), null],
    ['no week key', true, ranking({ weekKey: '' }), null],
    ['no ranking yet', true, undefined, null],
  ])('%s gives the week key %s', (_case, monday, data, expected) => {
    expect(championsWeekToShow(monday, data)).toBe(expected);
  });

  it.each([
    [null, true],
    ['2026-W51', true],
    ['2026-W52', false],
  ])('with %j shown last, the week 2026-W52 opens: %s', (shown, expected) => {
    expect(shouldOpenChampions('2026-W52', shown)).toBe(expected);
  });
});
