/*
 * Checks the wording of an age at the edges of each unit, against a fixed current time.
 */
import { getRelativeTime } from './relative-time';

const now = new Date('2026-03-15T12:00:00Z');
/**
 * A negative number of minutes gives a time in the future.
 */
const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

describe('getRelativeTime', () => {
  // Ages are rounded down: 23 hours 59 minutes are 1439 minutes, which read as 23 hours.
  it.each([
    ['a few minutes in the future', ago(-3), 'Just now'],
    ['59 seconds', new Date(now.getTime() - 59_000).toISOString(), 'Just now'],
    ['1 minute', ago(1), '1m ago'],
    ['59 minutes', ago(59), '59m ago'],
    ['60 minutes', ago(60), '1h ago'],
    ['23 hours 59 minutes', ago(23 * 60 + 59), '23h ago'],
    ['24 hours', ago(24 * 60), '1d ago'],
    ['6 days 23 hours', ago(6 * 24 * 60 + 23 * 60), '6d ago'],
  ])('an age of %s reads %p', (_age, createdAt, text) => {
    expect(getRelativeTime(createdAt, now)).toBe(text);
  });

  it('shows the date from seven days on', () => {
    const createdAt = ago(7 * 24 * 60);
    // Formatted by the same call as the code, so the test holds under any locale.
    expect(getRelativeTime(createdAt, now)).toBe(new Date(createdAt).toLocaleDateString());
  });

  it('is empty for a text that is no time', () => {
    expect(getRelativeTime('soon', now)).toBe('');
  });
});
