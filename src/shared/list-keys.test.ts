import { uniqueKeys } from './list-keys';

describe('uniqueKeys', () => {
  it.each([
    [[], []],
    [
      ['7', '9'],
      ['7', '9'],
    ],
    [
      ['7', '7', '9', '7'],
      ['7', '7#2', '9', '7#3'],
    ],
    // A repeat's key never takes the place of another item's own key.
    [
      ['7', '7', '7#2'],
      ['7', '7#2', '7#2#2'],
    ],
  ])('keys %j as %j', (ids, keys) => {
    const given = uniqueKeys(ids, (id) => id);
    expect(given).toEqual(keys);
    expect(new Set(given).size).toBe(ids.length);
  });
});
