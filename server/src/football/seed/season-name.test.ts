/*
 * Checks season naming on both sides of the turn from June to July, then in the seed and the
 * domestic cup.
 */
import { buildDomesticCup } from './domestic-cup';
import { buildFootballSeed } from './seed-data';
import { seasonNameOn } from './season-name';

describe('demo season names', () => {
  it.each([
    ['2027-01-15T12:00:00Z', '2026/2027'],
    ['2026-06-30T23:59:59Z', '2025/2026'],
    ['2026-07-01T00:00:00Z', '2026/2027'],
    ['2026-12-31T23:59:59Z', '2026/2027'],
  ])('names the season under way on %s %s', (day, name) => {
    expect(seasonNameOn(new Date(day))).toBe(name);
  });

  it('names every club season of a seed in January 2027 "2026/2027", and keeps the World Cup "2026"', () => {
    const now = new Date('2027-01-15T12:00:00Z');
    const names = buildFootballSeed(now).seasons.map((season) => season.name);
    // One name for each domestic league; the cup is built apart from the seed, so it is checked on
    // its own below.
    expect(names.filter((name) => name !== '2026')).toEqual(['2026/2027', '2026/2027', '2026/2027']);
    expect(names).toContain('2026');
    expect(buildDomesticCup(now).season.name).toBe('2026/2027');
  });
});
