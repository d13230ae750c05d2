/*
 * Checks the shares, names and formatted values of statistic rows against the app's real
 * translations, so a reworded label fails here too.
 */
import { i18n } from '@/i18n';

import { formatStatValue, STAT_LABEL_KEYS, statLabel, statShares } from './stat-rows';

const t = i18n.t.bind(i18n);
const stat = (label: string, home: number, away: number) => ({ typeId: 1, label, home, away });

describe('statistic rows', () => {
  it.each([
    [58, 42, { home: 58, away: 42 }],
    [0, 0, { home: 50, away: 50 }],
    [3, 0, { home: 100, away: 0 }],
    [1, 2, { home: 33.333, away: 66.667 }],
  ])('splits %p and %p as %p', (home, away, shares) => {
    // Two decimals allow a difference under 0.005, so a third can be written as 33.333.
    const split = statShares({ home, away });
    expect(split.home).toBeCloseTo(shares.home, 2);
    expect(split.away).toBeCloseTo(shares.away, 2);
  });

  it.each([
    ['ballPossession', 'Possession', '58%'],
    ['shotsOnTarget', 'Shots on Target', '58'],
    ['throwIns', 'Throw-ins', '58'],
    ['hitWoodwork', 'Hit Woodwork', '58'],
    ['expectedGoals', 'expectedGoals', '58'],
    ['toString', 'toString', '58'],
  ])('names %s "%s" and shows 58 as %s', (code, name, value) => {
    // `toString` is inherited by the label table but not its own key, so it must come back as
    // sent.
    expect(statLabel(code, t)).toBe(name);
    expect(formatStatValue(stat(code, 58, 42), 'home')).toBe(value);
  });

  it('has a name for the 21 codes', () => {
    expect(Object.keys(STAT_LABEL_KEYS)).toHaveLength(21);
    // i18next returns the key itself when a translation is missing.
    for (const code of Object.keys(STAT_LABEL_KEYS)) expect(statLabel(code, t)).not.toMatch(/^matchDetail\./);
  });
});
