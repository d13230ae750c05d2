/*
 * Checks the two pure functions that predict what a vote does to cached data: one moves the vote
 * counts and the user's picks, the other swaps the open wager and its points. Both take a cached
 * value and a vote and return the next value. Where a vote changes nothing, the tests compare by
 * identity, since the very same object must come back.
 */
import { partialReply } from '@/test-utils/partial-reply';

import { applyVoteToBalance, applyVoteToCommunity } from './optimistic-vote';
import type { ActiveWager, Balance, CommunityVotesReply } from './types';

/**
 * Match 7 holds a user pick in both markets, so a vote on it has something to move; match 8 is the
 * bystander that must stay as it is. The picks are counted within the totals.
 */
const reply: CommunityVotesReply = {
  votes: { '7': { home: 5, draw: 2, away: 3, total: 10 }, '8': { home: 1, draw: 0, away: 0, total: 1 } },
  userVotes: { '7': 'home', '8': 'home' },
  goalForecasts: { '7': { over: 4, under: 1, total: 5 } },
  userGoalForecasts: { '7': 'under' },
};

describe('applyVoteToCommunity', () => {
  // A change takes one from home and gives one to draw, so the total stays 10. Repeating the pick
  // takes and gives on the same side. A withdrawal only takes, which leaves 9 and drops the user's
  // entry.
  it.each([
    ['a change of pick', 'draw', { home: 4, draw: 3, away: 3, total: 10 }, 'draw'],
    ['the same pick again', 'home', { home: 5, draw: 2, away: 3, total: 10 }, 'home'],
    ['a withdrawal', null, { home: 4, draw: 2, away: 3, total: 9 }, undefined],
  ] as const)('moves the winner counts on %s', (_case, prediction, counts, userVote) => {
    const next = applyVoteToCommunity(reply, { matchId: '7', prediction });
    expect(next.votes['7']).toEqual(counts);
    expect(next.userVotes?.['7']).toBe(userVote);
    // `toBe` on purpose: the other match and the untouched market keep their object identity and
    // are not merely equal.
    expect(next.votes['8']).toBe(reply.votes['8']);
    expect(next.goalForecasts).toBe(reply.goalForecasts);
  });

  // The numeric id 7 must reach the entry stored under the text '7', and the reply starts without
  // any `userVotes`.
  it('raises a first vote without lowering anything', () => {
    const next = applyVoteToCommunity(
      partialReply<CommunityVotesReply>({ votes: { '7': { home: 0, draw: 0, away: 0, total: 0 } } }),
      {
        matchId: 7,
        prediction: 'away',
      },
    );
    expect(next.votes['7']).toEqual({ home: 0, draw: 0, away: 1, total: 1 });
    expect(next.userVotes).toEqual({ '7': 'away' });
  });

  // The user's pick is known but the counts are already zero, so taking the vote back has to stop
  // at zero for the side and for the total.
  it('never lowers a count below zero', () => {
    const next = applyVoteToCommunity(
      partialReply<CommunityVotesReply>({
        votes: { '7': { home: 0, draw: 0, away: 0, total: 0 } },
        userVotes: { '7': 'home' },
      }),
      { matchId: '7', prediction: null },
    );
    expect(next.votes['7']).toEqual({ home: 0, draw: 0, away: 0, total: 0 });
  });

  // Without counts for match 9 there is nothing to raise, and the user's pick is not written
  // either: the same reply comes back.
  it('leaves the winner market alone for a match without counts in the entry', () => {
    const next = applyVoteToCommunity(reply, { matchId: '9', prediction: 'home' });
    expect(next).toBe(reply);
  });

  // Unlike the winner market, the goals market starts from zeros when the entry has no counts, so
  // a first 'over' gives 1, 0 and a total of 1.
  it.each([
    ['a change of pick', reply, 'over', { over: 5, under: 0, total: 5 }, 'over'],
    ['a withdrawal', reply, null, { over: 4, under: 0, total: 4 }, undefined],
    [
      'an entry without goal counts',
      partialReply<CommunityVotesReply>({ votes: {} }),
      'over',
      { over: 1, under: 0, total: 1 },
      'over',
    ],
  ] as const)('moves the goal counts on %s', (_case, from, goalForecast, counts, userGoalForecast) => {
    const next = applyVoteToCommunity(from, { matchId: '7', goalForecast });
    expect(next.goalForecasts?.['7']).toEqual(counts);
    expect(next.userGoalForecasts?.['7']).toBe(userGoalForecast);
    expect(next.votes).toBe(from.votes);
  });

  // 'HOME' is not read as a known side, so the vote counts as a first one: away rises from 3 to 4
  // and the total from 10 to 11, with nothing taken from home.
  it('moves no count off a pick it does not know', () => {
    const odd = { ...reply, userVotes: { '7': 'HOME' } };
    const next = applyVoteToCommunity(odd, { matchId: '7', prediction: 'away' });
    expect(next.votes['7']).toEqual({ home: 5, draw: 2, away: 4, total: 11 });
  });

  // Both markets are voted on at once, so a write into either nested map of the shared `reply`
  // would change its JSON.
  it('leaves the cached reply itself unchanged', () => {
    const before = JSON.stringify(reply);
    applyVoteToCommunity(reply, { matchId: '7', prediction: 'away', goalForecast: 'over' });
    expect(JSON.stringify(reply)).toBe(before);
  });
});

describe('applyVoteToBalance', () => {
  // Builds an open wager whose goals side and goals odds are present only with a stake on goals.
  // The 'Old' texts make it visible when details of a replaced wager survive.
  const held = (matchId: number, pointsUsed: number, gfPointsUsed: number): ActiveWager => ({
    matchId,
    prediction: 'home',
    pointsUsed,
    odds: 1.8,
    goalForecast: gfPointsUsed > 0 ? 'over' : null,
    gfPointsUsed,
    gfOdds: gfPointsUsed > 0 ? 1.9 : null,
    homeTeamName: 'Old',
    homeTeamLogo: '',
    awayTeamName: 'Old',
    awayTeamLogo: '',
    kickOffAt: '2026-03-07T19:00:00Z',
    leagueName: 'Old League',
  });
  const balance = partialReply<Balance>({
    balance: 100,
    activeWagers: [held(3, 4, 0), held(7, 10, 5)],
    rank: 'Silver',
  });
  const meta = {
    homeTeam: 'Ajax',
    awayTeam: 'FC Porto',
    homeTeamLogo: 'ajax.png',
    awayTeamLogo: 'porto.png',
    kickOffAt: '2026-03-08T19:00:00Z',
    leagueName: 'Friendlies',
  };

  // The cast leaves out `activeWagers`, which must then be read as an empty list: 100 - 20 = 80,
  // with no refund.
  it('places the first wager on a balance that came without its list of open wagers', () => {
    const next = applyVoteToBalance({ balance: 100 } as typeof balance, {
      matchId: '7',
      prediction: 'home',
      pointsUsed: 20,
    });
    expect(next.balance).toBe(80);
    expect(next.activeWagers?.map((wager) => wager.matchId)).toEqual([7]);
  });

  it("replaces the match's open wager as a whole, refunding both of its stakes", () => {
    const next = applyVoteToBalance(balance, {
      matchId: '7',
      prediction: 'away',
      pointsUsed: 20,
      matchMeta: meta,
    });
    // 100 + (10 + 5) refunded - 20 staked = 95. The goals stake comes back although the new vote
    // names no goals side.
    expect(next.balance).toBe(95);
    expect(next.rank).toBe('Silver');
    expect(next.activeWagers).toEqual([
      held(3, 4, 0),
      {
        matchId: 7,
        prediction: 'away',
        pointsUsed: 20,
        odds: 0,
        goalForecast: null,
        gfPointsUsed: 0,
        gfOdds: null,
        homeTeamName: 'Ajax',
        homeTeamLogo: 'ajax.png',
        awayTeamName: 'FC Porto',
        awayTeamLogo: 'porto.png',
        kickOffAt: '2026-03-08T19:00:00Z',
        leagueName: 'Friendlies',
      },
    ]);
  });

  it('gives a vote on total goals alone no winner pick, and empty texts without match details', () => {
    const next = applyVoteToBalance(balance, { matchId: 12, goalForecast: 'under', gfPointsUsed: 15 });
    expect(next.balance).toBe(85);
    // No wager was held on match 12, so it is appended behind the two existing ones, and 100 - 15
    // = 85 without a refund.
    const wager = next.activeWagers?.[2];
    // The key itself must be missing; a key holding undefined or null would fail here.
    expect(wager).not.toHaveProperty('prediction');
    expect(wager).toMatchObject({ matchId: 12, pointsUsed: 0, goalForecast: 'under', gfPointsUsed: 15 });
    expect([wager?.homeTeamName, wager?.awayTeamLogo, wager?.kickOffAt, wager?.leagueName]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // The second case has points but no pick in either market, so its 20 points must not be taken
  // off.
  it.each([
    ['a withdrawal', { matchId: '7', prediction: null }],
    ['a vote naming no market', { matchId: '7', pointsUsed: 20 }],
    ['withdrawals on both markets', { matchId: '7', prediction: null, goalForecast: null }],
  ] as const)('leaves the balance alone for %s', (_case, vote) => {
    expect(applyVoteToBalance(balance, vote)).toBe(balance);
  });
});
