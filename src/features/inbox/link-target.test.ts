/*
 * Checks where a link leads by its text alone: to a match page, to the system, or nowhere.
 */
import { linkTarget } from './link-target';

describe('linkTarget', () => {
  // The match path needs its leading slash, so "matches/77" leads nowhere. The hundred thousand
  // nines fit the path pattern but are refused as an id, and then fail as an address too.
  // "tel:*21#" fails because a star and a hash are not among the phone number's characters.
  it.each([
    ['https://goalmira.app/matches/77', { kind: 'match', matchId: '77' }],
    ['/matches/77', { kind: 'match', matchId: '77' }],
    ['matches/77', { kind: 'none' }],
    ['https://goalmira.app/en/matches/12/live?tab=talk', { kind: 'match', matchId: '12' }],
    ['/matches/2147483647', { kind: 'match', matchId: '2147483647' }],
    [`/matches/${'9'.repeat(100_000)}`, { kind: 'none' }],
    ['https://goalmira.app/matches/abc', { kind: 'external', url: 'https://goalmira.app/matches/abc' }],
    ['http://example.test/page', { kind: 'none' }],
    ['HTTPS://EXAMPLE.TEST/', { kind: 'external', url: 'HTTPS://EXAMPLE.TEST/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'none' }],
    ['mailto:help@example.test', { kind: 'external', url: 'mailto:help@example.test' }],
    ['mailto:help@example.test?subject=Hi', { kind: 'external', url: 'mailto:help@example.test?subject=Hi' }],
    ['tel:+95 9 123-456', { kind: 'external', url: 'tel:+95 9 123-456' }],
    ['tel:*21#', { kind: 'none' }],
    ['mailto:javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,hi', { kind: 'none' }],
  ])('%s leads to %p', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });
});
