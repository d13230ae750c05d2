/*
 * Pins the colour and the initials worked out from a name, empty and one-letter names included.
 */
import { getAvatarColor, getInitials } from './avatar';

describe('the avatar of a name', () => {
  // 'champion' ends at -2863201175, remainder 7; cut to 32 bits it would be 1431766121, remainder
  // 1, another colour.
  it.each([
    ['', '#22c55e'],
    ['abc', '#f59e0b'],
    ['champion', '#14b8a6'],
  ])('colours %p with %s', (name, color) => {
    expect(getAvatarColor(name)).toBe(color);
  });

  it.each([
    ['ab', 'AB'],
    ['a', 'A'],
    ['', ''],
    ['zoë', 'ZO'],
  ])('writes the initials of %p as %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
