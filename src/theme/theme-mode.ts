/**
 * Defines the theme modes and turns one into a dark flag: "light" and "dark" are fixed answers,
 * while "auto" goes by the local hour.
 */
export type ThemeMode = 'light' | 'dark' | 'auto';

export const THEME_MODES: readonly ThemeMode[] = ['light', 'dark', 'auto'];

const NIGHT_STARTS_AT_HOUR = 19;
const NIGHT_ENDS_AT_HOUR = 6;

export function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (THEME_MODES as readonly string[]).includes(value);
}

/** Night runs from 19:00 to 05:59 on the device's local clock. */
export function isNightTime(now: Date = new Date()): boolean {
  const hour = now.getHours();
  // OR, since the night spans midnight: 23 passes the first test, 3 the second, 6 and 18 neither.
  return hour >= NIGHT_STARTS_AT_HOUR || hour < NIGHT_ENDS_AT_HOUR;
}

export function resolveIsDark(mode: ThemeMode, now: Date = new Date()): boolean {
  if (mode === 'auto') return isNightTime(now);
  return mode === 'dark';
}
