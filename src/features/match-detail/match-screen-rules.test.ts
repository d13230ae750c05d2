/*
 * Pins the rules that decide what the match screen shows: its tabs, the voting window, the AI
 * pick, the odds line, the vote bar and the bell. Most cases start from `upcoming()`, a record
 * that is open for voting at `NOW`, and override a single member, so a changed result points to
 * that member. The AI pick is checked both directly and through the sheet and chat builders that
 * use it. Time is passed in as an argument, so no fake clock is needed.
 */
import {
  aiPick,
  chatAiText,
  chatOddsText,
  isBellShown,
  isVoteBarShown,
  isVotingOpen,
  sheetMatchOf,
  tabsFor,
  type VoteBarInput,
} from './match-screen-rules';
import { matchRecord, prediction } from './test-support/match-record';
import type { ApiMatchDetail } from './types';

/**
 * Half an hour before the default kick-off in `upcoming`, so voting is open unless a case
 * overrides something.
 */
const NOW = new Date('2026-05-10T12:00:00Z');
const ODDS = { home: 2.1, draw: 3.25, away: 3.8 };

/**
 * The cases rely on the server's 'NS' reaching the rules as 'upcoming'. Overrides are spread last,
 * so an explicit null replaces the default.
 */
const upcoming = (overrides: Partial<ApiMatchDetail> = {}) =>
  matchRecord({
    status: 'NS',
    kickOffAt: '2026-05-10T12:30:00Z',
    isAllowVote: true,
    odds: ODDS,
    prediction: prediction(0.5, 0.3, 0.2),
    ...overrides,
  });

describe('tabsFor', () => {
  // Anything loaded that is not 'upcoming' gets this longer list, a postponed match included.
  const PLAYED = ['overview', 'talk', 'lineups', 'form', 'stats', 'events', 'h2h'];
  const COMING = ['overview', 'talk', 'lineups', 'form', 'h2h'];

  it.each<[string, ReturnType<typeof matchRecord> | undefined, string[]]>([
    ['no record yet', undefined, COMING],
    ['an upcoming match', upcoming(), COMING],
    ['a live match', matchRecord({ status: 'live' }), PLAYED],
    ['a finished match', matchRecord({ status: 'finished' }), PLAYED],
    ['a postponed match', matchRecord({ status: 'postponed' }), PLAYED],
  ])('lists the tabs for %s', (_case, match, expected) => {
    // `toEqual` compares arrays in order, so this fixes the order of the tabs as well as which
    // ones appear.
    expect(tabsFor(match)).toEqual(expected);
  });
});

describe('isVotingOpen', () => {
  // Kick-off must lie strictly ahead, so the exact moment of kick-off already counts as closed.
  // The allowance must be exactly true, so null closes voting too. The live case keeps a kick-off
  // in the future, which shows that the status alone is enough to close it.
  it.each([
    ['upcoming with odds, allowed, kick-off ahead', {}, true],
    ['kick-off passed', { kickOffAt: '2026-05-10T11:59:59Z' }, false],
    ['kick-off now', { kickOffAt: '2026-05-10T12:00:00Z' }, false],
    ['no odds', { odds: null }, false],
    ['voting not allowed', { isAllowVote: false }, false],
    ['allowance unknown', { isAllowVote: null }, false],
    ['live', { status: 'live' }, false],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(isVotingOpen(upcoming(overrides as Partial<ApiMatchDetail>), NOW)).toBe(expected);
  });
});

describe('the AI pick for the sheet and the chat', () => {
  // The first two rows are ties: 0.4 / 0.2 / 0.4 goes to home, which is compared first, and 0.3 /
  // 0.35 / 0.35 goes to away, which is compared before draw. The probabilities need not add up to
  // 1, since only the largest is read: the 0.145 row sums to 0.345.
  it.each([
    [0.4, 0.2, 0.4, 'home', 40, 'Riverside 40%'],
    [0.3, 0.35, 0.35, 'away', 35, 'Hillcrest 35%'],
    [0.3, 0.4, 0.3, 'draw', 40, 'Draw 40%'],
    // 0.145 × 100 is 14.499… in floating point; it must still read 15, as the analysis tab shows it.
    [0.145, 0.1, 0.1, 'home', 15, 'Riverside 15%'],
    [0.565, 0.2, 0.235, 'home', 57, 'Riverside 57%'],
  ])('%d / %d / %d picks %s at %d%%', (home, draw, away, outcome, confidence, text) => {
    const match = upcoming({ prediction: prediction(home, draw, away) });
    // `toMatchObject` leaves `goals` out of this check; the next table covers it.
    expect(aiPick(prediction(home, draw, away))).toMatchObject({ outcome, confidence });
    expect(chatAiText(match)).toBe(text);
  });

  // Exactly 0.5 is still under, because over needs more than half. With no goals prediction the
  // two readers differ: the sheet still receives 'under', while the chat line drops the goals part
  // altogether.
  it.each([
    [{ over: 0.5 }, 'under', 'Riverside 50% · Under 2.5'],
    [{ over: 0.51 }, 'over', 'Riverside 50% · Over 2.5'],
    [null, 'under', 'Riverside 50%'],
  ])('reads the goals side from %p', (overUnder25, goals, text) => {
    const match = upcoming({ prediction: prediction(0.5, 0.3, 0.2, { overUnder25 }) });
    expect(sheetMatchOf(match)?.prediction.predictedOverUnder25).toBe(goals);
    expect(chatAiText(match)).toBe(text);
  });

  it('gives the sheet the teams, the odds and the kick-off, and nothing without a prediction', () => {
    // The expected object has no `oddsProvider`, as the builder adds that member only when the
    // record has one.
    expect(sheetMatchOf(upcoming())).toEqual({
      homeTeam: { name: 'Riverside', logo: 'https://cdn.example/riverside.png' },
      awayTeam: { name: 'Hillcrest', logo: 'https://cdn.example/hillcrest.png' },
      prediction: { predictedOutcome: 'home', confidence: 50, predictedOverUnder25: 'under' },
      odds: ODDS,
      startTime: '2026-05-10T12:30:00Z',
    });
    expect(sheetMatchOf(upcoming({ prediction: null }))).toBeNull();
    expect(chatAiText(upcoming({ prediction: null }))).toBeUndefined();
  });

  it('writes the odds with two decimals', () => {
    // 2.1 is padded to 2.10, so each price has the same number of decimals.
    expect(chatOddsText(ODDS)).toBe('H 2.10 / D 3.25 / A 3.80');
    expect(chatOddsText(null)).toBeUndefined();
  });
});

describe('isVoteBarShown', () => {
  // `votingOpen` is an input of its own here, so a case can close voting without moving the
  // kick-off or removing the odds.
  const base: VoteBarInput = {
    match: upcoming(),
    isAuthenticated: true,
    votingOpen: true,
    userPick: null,
    activeTab: 'overview',
  };

  // Each row changes what its name says and leaves the rest of `base` passing. The postponed row
  // keeps `votingOpen` true, so it is the status that hides the bar. Talk and Lineups hide it
  // because they are the fixed tabs.
  it.each<[string, Partial<VoteBarInput>, boolean]>([
    ['signed in, voting open', {}, true],
    ['a guest', { isAuthenticated: false }, false],
    ['voting closed without a pick', { votingOpen: false }, false],
    ['voting closed with a pick', { votingOpen: false, userPick: 'draw' }, true],
    ['no prediction', { match: upcoming({ prediction: null }) }, false],
    ['a postponed match', { match: upcoming({ status: 'postponed' }) }, false],
    ['on the Talk tab', { activeTab: 'talk' }, false],
    ['on the Lineups tab', { activeTab: 'lineups' }, false],
    ['on the H2H tab', { activeTab: 'h2h' }, true],
    ['no record yet', { match: undefined }, false],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(isVoteBarShown({ ...base, ...overrides })).toBe(expected);
  });
});

describe('isBellShown', () => {
  // A postponed match keeps its bell because only the status 'ft' takes it away; the server's
  // 'finished' must therefore arrive as 'ft' for the third row to hold.
  it.each([
    ['upcoming, signed in', upcoming(), true, true],
    ['postponed, signed in', matchRecord({ status: 'postponed' }), true, true],
    ['finished, signed in', matchRecord({ status: 'finished' }), true, false],
    ['upcoming, guest', upcoming(), false, false],
    ['no record', undefined, true, false],
  ])('%s: %p', (_case, match, signedIn, expected) => {
    expect(isBellShown(match, signedIn)).toBe(expected);
  });
});
