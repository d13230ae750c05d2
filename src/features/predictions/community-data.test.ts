/*
 * Pins how the votes reply is turned into one record per requested match id. The reply keeps four
 * separate maps keyed by id, and the function under test joins them. The shared reply covers id 9
 * alone, so asking for id 10 shows the defaults in zero.
 */
import { partialReply } from '@/test-utils/partial-reply';

import { buildCommunityDataMap } from './community-data';
import type { CommunityVotesReply } from './types';

const zero = {
  counts: { home: 0, draw: 0, away: 0, total: 0 },
  userVote: null,
  goalForecastCounts: { over: 0, under: 0, total: 0 },
  userGoalForecast: null,
};

const reply: CommunityVotesReply = {
  votes: { '9': { home: 5, draw: 2, away: 3, total: 10 } },
  userVotes: { '9': 'away' },
  goalForecasts: { '9': { over: 4, under: 1, total: 5 } },
  userGoalForecasts: { '9': 'over' },
};

describe('buildCommunityDataMap', () => {
  it('gives each id its counts and the user own picks', () => {
    expect(buildCommunityDataMap(['9'], reply)).toEqual({
      '9': {
        counts: { home: 5, draw: 2, away: 3, total: 10 },
        userVote: 'away',
        goalForecastCounts: { over: 4, under: 1, total: 5 },
        userGoalForecast: 'over',
      },
    });
  });

  // In the second case a plain lookup of "constructor" would find the function every object
  // inherits, not a missing entry. The third passes undefined, which makes the default empty reply
  // take over.
  it.each([
    ['an id the reply does not mention', ['10'], reply],
    ['an id that names an object member', ['constructor'], reply],
    ['no reply yet', ['10'], undefined],
  ])('gives zero counts and null picks for %s', (_case, ids, sent) => {
    expect(buildCommunityDataMap(ids, sent)).toEqual({ [ids[0]]: zero });
  });

  // Replies may lack both goal maps, so the lookup has to accept an undefined map as well as a
  // missing id.
  it('gives zero goal counts and no goal pick when the reply has no goal maps', () => {
    const map = buildCommunityDataMap(
      ['9'],
      partialReply<CommunityVotesReply>({ votes: reply.votes, userVotes: reply.userVotes }),
    );
    expect(map['9']).toEqual({ ...zero, counts: reply.votes['9'], userVote: 'away' });
  });

  it('reads a pick it does not know as no pick, keeping the counts', () => {
    const odd = { ...reply, userVotes: { '9': 'HOME' }, userGoalForecasts: { '9': 'over_3' } };
    expect(buildCommunityDataMap(['9'], odd)['9']).toMatchObject({ userVote: null, userGoalForecast: null });
  });

  it('gives an empty map for no ids', () => {
    expect(buildCommunityDataMap([], reply)).toEqual({});
  });
});
