/*
 * Pins the edges of the night hours and how each mode turns into dark or light.
 */
import { isNightTime, resolveIsDark, type ThemeMode } from './theme-mode';

// Local wall-clock times, so the table holds in every time zone.
const at = (hour: number, minute: number) => new Date(2026, 2, 14, hour, minute);

describe('isNightTime', () => {
  // Night runs from 19:00 up to but not including 6:00, so both edges are tested a minute apart.
  it.each([
    [0, 0, true],
    [5, 59, true],
    [6, 0, false],
    [12, 0, false],
    [18, 59, false],
    [19, 0, true],
    [23, 59, true],
  ])('%i:%i is night: %s', (hour, minute, night) => {
    expect(isNightTime(at(hour, minute))).toBe(night);
  });
});

describe('resolveIsDark', () => {
  it.each<[ThemeMode, number, number, boolean]>([
    ['auto', 18, 59, false],
    ['auto', 19, 0, true],
    ['auto', 5, 59, true],
    ['auto', 6, 0, false],
    ['dark', 12, 0, true],
    ['dark', 22, 0, true],
    ['light', 12, 0, false],
    ['light', 22, 0, false],
  ])('%s at %i:%i is dark: %s', (mode, hour, minute, dark) => {
    expect(resolveIsDark(mode, at(hour, minute))).toBe(dark);
  });

  // The hour is 22:00 on purpose: "auto" would be dark then, so `false` shows the unknown mode
  // does not follow the clock.
  it('treats an unknown mode as light', () => {
    expect(resolveIsDark('sepia' as ThemeMode, at(22, 0))).toBe(false);
  });
});
