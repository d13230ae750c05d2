/*
 * Checks the cache keys of the votes and the balance: a votes key is the shared root plus the ids
 * sorted as text, so it depends on which ids are asked for.
 */
import { predictionKeys } from './query-keys';

describe('predictionKeys', () => {
  it('gives the lists 9, 10 and 10, 9 one key, its ids in text order', () => {
    expect(predictionKeys.communityVotes(['9', '10'])).toEqual(['communityVotes', '10,9']);
    expect(predictionKeys.communityVotes(['10', '9'])).toEqual(['communityVotes', '10,9']);
  });

  it.each([
    [['2', '10', '1'], '1,10,2'],
    [['300', '3', '30'], '3,30,300'],
    [['b', 'A', 'a'], 'A,a,b'],
    [[], ''],
  ])('sorts %j character by character into %p', (ids, joined) => {
    expect(predictionKeys.communityVotes(ids)[1]).toBe(joined);
  });

  // Sorting in place would reorder the list that the votes read then cuts into requests, so the
  // key comes from a copy.
  it("leaves the caller's list in its own order", () => {
    const ids = ['9', '10'];
    predictionKeys.communityVotes(ids);
    expect(ids).toEqual(['9', '10']);
  });

  // The vote mutation cancels, patches and invalidates by this prefix, so a votes key outside it
  // would keep stale counts.
  it('roots every votes key under one prefix and keeps the balance apart', () => {
    expect(predictionKeys.communityVotes(['1']).slice(0, 1)).toEqual(predictionKeys.communityVotesAll);
    expect(predictionKeys.communityVotesAll).toEqual(['communityVotes']);
    expect(predictionKeys.balance).toEqual(['balance']);
  });
});
