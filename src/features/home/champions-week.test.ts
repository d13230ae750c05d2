/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import type { WeeklyRanking } from '@/features/ranks';
import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import {
  championsReadBeforeWeekTurned,
  championsWeekToShow,
  isMonday,
  shouldOpenChampions,
} from './champions-week';

const player = {
  userId: 1,
  username: 'ace',
  rank: 1,
  balance: 120,
  correctWagers: 3,
  totalWagers: 4,
  rankChange: 0,
};
const ranking = (overrides: Partial<WeeklyRanking> = {}): WeeklyRanking => ({
  topPlayers: [player],
  weekKey: '2027-02-22',
  weekLabel: '22 – 28 Feb',
  ...overrides,
});

/** The server's week turns at Monday 1 March 2027, 00:00 UTC. */
const SERVER_WEEK_TURNS = '2027-03-01T00:00:00Z';

// Around the turn of the month and the week: Sunday 28 February to Monday 1 March 2027.
const AROUND_THE_TURN = ZONE_BOUNDARIES.filter(({ local }) => local < '2027-03-02');

describe.each(AROUND_THE_TURN)('the weekly champions at $local in $zone', ({ zone, local, at }) => {
  beforeAll(() => setTimeZone(zone));

  const deviceMonday = local.startsWith('2027-03-01');
  const serverTurned = Date.parse(at) >= Date.parse(SERVER_WEEK_TURNS);
  // What the server answers for "last" at that moment.
  const served = serverTurned ? ranking() : ranking({ weekKey: '2027-02-15', weekLabel: '15 – 21 Feb' });

  it('knows the device’s Monday', () => {
    expect(isMonday(new Date(at))).toBe(deviceMonday);
  });

  it('greets on the device’s Monday with the week the server names last', () => {
    expect(championsWeekToShow(new Date(at), served)).toBe(deviceMonday ? served.weekKey : null);
  });

  it('reads a ranking again once the server’s week has turned since it was read', () => {
    const readAt = Date.parse('2027-02-28T23:00:00Z');
    expect(championsReadBeforeWeekTurned(new Date(at), readAt)).toBe(serverTurned);
    expect(championsReadBeforeWeekTurned(new Date(at), Date.parse(at))).toBe(false);
  });
});

describe('the weekly champions greeting in Bangkok', () => {
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  // The server's "last" is the week of 15 February until 07:00 on Monday in Bangkok. Its keys are names:
  // one that does not look like a date greets all the same.
  it.each([
    ['06:59 on Monday', '2027-02-28T23:59:00Z', '2027-02-15', '2027-02-15'],
    ['08:00 on Monday', '2027-03-01T01:00:00Z', '2027-W09', '2027-W09'],
    ['07:00 on Monday', '2027-03-01T00:00:00Z', '2027-02-22', '2027-02-22'],
    ['23:59 on Monday', '2027-03-01T16:59:00Z', '2027-02-22', '2027-02-22'],
    ['00:00 on Tuesday', '2027-03-01T17:00:00Z', '2027-02-22', null],
  ])('at %s, with the week of %s served, greets with %s', (_when, at, weekKey, expected) => {
    expect(championsWeekToShow(new Date(at), ranking({ weekKey }))).toBe(expected);
  });

  it.each([
    ['no players', ranking({ topPlayers: [] })],
    ['no week key', ranking({ weekKey: '' })],
    ['no ranking yet', undefined],
  ])('greets with nothing for %s', (_case, data) => {
    expect(championsWeekToShow(new Date('2027-03-01T05:00:00Z'), data)).toBeNull();
  });

  it.each([
    [null, true],
    ['2027-02-15', true],
    ['2027-02-22', false],
  ])('with %j shown last, the week 2027-02-22 opens: %s', (shown, expected) => {
    expect(shouldOpenChampions('2027-02-22', shown)).toBe(expected);
  });
});
