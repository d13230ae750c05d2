/*
 * Checks the version comparison with pairs of a version and a minimum, including short and
 * unreadable ones.
 */
import { compareVersions } from './compare-versions';

describe('compareVersions', () => {
  it.each([
    ['1.4.0', '1.4', true],
    ['1.4.0', '1.4.1', false],
    ['1.4.0', '1.3.9', true],
    ['1.4.0', '2', false],
    ['1.4.0', '1.4.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.4.0.9', '1.4.0.10', true],
    ['0.0.0', '0.0.1', false],
    ['1.x.0', '1.4.0', false],
    ['x', '1', false],
    ['1.5.0', '1.x.0', true],
    ['1.3.0', '1.x.4', false],
  ])('%s against the minimum %s is %s', (version, minimum, expected) => {
    expect(compareVersions(version, minimum)).toBe(expected);
  });
});
