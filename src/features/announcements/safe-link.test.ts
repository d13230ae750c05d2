/*
 * Checks that http and https addresses are accepted, while other schemes and text that does not
 * parse give false instead of an error.
 */
import { isWebAddress } from './safe-link';

describe('isWebAddress', () => {
  it.each([
    ['https://goalmira.test/combo', true],
    ['http://goalmira.test', true],
    ['javascript:alert(1)', false],
    ['goalmira://matches/1', false],
    ['mailto:fan@example.test', false],
    ['', false],
    ['not an address', false],
  ])('%j opens outside the app: %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
