/*
 * Checks both halves of a split votes read: the id list is cut into requests, then the replies are
 * joined back into one. The cutting tests vary both the number and the length of the ids, because
 * either limit can end a batch first.
 */
import { partialReply } from '@/test-utils/partial-reply';

import type { CommunityVotesReply } from './types';
import { mergeVoteReplies, voteBatches } from './vote-batches';

/**
 * With length 4, both 1 and 91 pad to "9991", so longer lists hold repeats; the cutting keeps
 * them, and the order check counts on that.
 */
const ids = (count: number, length: number) =>
  Array.from({ length: count }, (_, index) => String(index + 1).padStart(length, '9'));

describe('voteBatches', () => {
  // 200 ids of 4 digits with 199 commas take 999 characters, well under 1600, so here the count
  // limit makes the cut.
  it.each([
    [0, 4, []],
    [1, 4, [1]],
    [200, 4, [200]],
    [201, 4, [200, 1]],
    [309, 4, [200, 109]],
    [401, 4, [200, 200, 1]],
  ])('cuts %i ids of %i digits into requests of %j', (count, length, sizes) => {
    const batches = voteBatches(ids(count, length));
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(ids(count, length));
  });

  it('keeps every address under 2048 characters however long the ids are', () => {
    const base = 'https://api.goalmira.example/api/v1/community-votes?matchIds=';
    // At these lengths the character limit cuts first: 19-digit ids stop at 80 a batch, as 80 × 19
    // + 79 commas = 1599.
    for (const length of [8, 12, 19]) {
      for (const batch of voteBatches(ids(300, length))) {
        expect(`${base}${batch.join(',')}`.length).toBeLessThan(2048);
      }
    }
  });
});

describe('mergeVoteReplies', () => {
  const counts = (total: number) => ({ home: total, draw: 0, away: 0, total });

  // Id 3 is dropped because its part was asked for id 2 alone, and the null reply adds nothing.
  // All four maps exist in the result even when empty.
  it('puts every part into one reply, a part cut to its ids where asked', () => {
    const merged = mergeVoteReplies([
      { reply: partialReply<CommunityVotesReply>({ votes: { '1': counts(1) }, userVotes: { '1': 'home' } }) },
      {
        reply: partialReply<CommunityVotesReply>({
          votes: { '2': counts(2), '3': counts(3) },
          goalForecasts: { '2': { over: 1, under: 0, total: 1 } },
        }),
        onlyIds: ['2'],
      },
      { reply: null, onlyIds: ['4'] },
    ]);
    expect(merged).toEqual({
      votes: { '1': counts(1), '2': counts(2) },
      userVotes: { '1': 'home' },
      goalForecasts: { '2': { over: 1, under: 0, total: 1 } },
      userGoalForecasts: {},
    });
  });

  // A plain object answers to "constructor" and "toString" through its prototype, so a lookup
  // without the own-property check would copy functions in as votes.
  it('reads no inherited keys', () => {
    const merged = mergeVoteReplies([
      { reply: partialReply<CommunityVotesReply>({ votes: {} }), onlyIds: ['constructor', 'toString'] },
    ]);
    expect(merged.votes).toEqual({});
  });
});
