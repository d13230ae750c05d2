/*
 * Checks which palette components get in each mode, when it changes and how many timers run. Tests
 * set the fake clock and the mode before drawing, because the first draw already reads both.
 * `Probe` logs the palette of every draw in `seen`, so a wrong palette that was quickly replaced
 * is still caught.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColors, lightColors, type ColorPalette } from './palettes';
import { useThemeStore } from './theme-store';
import { ThemeProvider, useColors, useIsDark } from './use-colors';

const A_MINUTE_MS = 60000;

const seen: ColorPalette[] = [];

function Probe() {
  const palette = useColors();
  seen.push(palette);
  // Compared by identity, so even an equal copy of the dark palette would read as "light".
  return <Text testID="probe">{palette === darkColors ? 'dark' : 'light'}</Text>;
}

function FlagProbe() {
  return <Text testID="flag">{useIsDark() ? 'dark' : 'light'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

function startAt(hour: number, minute: number) {
  // Months count from zero, so 2 is March. The date is built from local parts, matching the local
  // hour the theme reads.
  jest.useFakeTimers().setSystemTime(new Date(2026, 2, 14, hour, minute));
}

describe('useColors and useIsDark', () => {
  beforeEach(() => {
    seen.length = 0;
    useThemeStore.setState({ mode: 'light' });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('in "auto" turns dark within a minute of 19:00 for a component already drawn', () => {
    startAt(18, 59);
    useThemeStore.setState({ mode: 'auto' });
    render(<Probe />, { wrapper: ThemeProvider });
    expect(shown()).toBe('light');

    // Advancing the fake timers moves the fake date too, so the tick reads 19:00 and 19 >= 19
    // makes it night.
    act(() => jest.advanceTimersByTime(A_MINUTE_MS));

    expect(shown()).toBe('dark');
    expect(seen.at(-1)).toBe(darkColors);
  });

  it('in "auto" turns light within a minute of 06:00', () => {
    startAt(5, 59);
    useThemeStore.setState({ mode: 'auto' });
    render(<Probe />, { wrapper: ThemeProvider });
    expect(shown()).toBe('dark');

    // The tick reads 06:00, where 6 < 6 is false, so night has ended.
    act(() => jest.advanceTimersByTime(A_MINUTE_MS));

    expect(shown()).toBe('light');
  });

  it('picks the right palette at once for a component drawn at night', () => {
    startAt(19, 0);
    useThemeStore.setState({ mode: 'auto' });
    render(<Probe />, { wrapper: ThemeProvider });

    // Looks at the whole log: a light first draw put right by the effect would pass the next check
    // but fail this one.
    expect(seen).not.toContain(lightColors);
    expect(shown()).toBe('dark');
  });

  it('switching from "auto" to "light" at 22:00 is light at once and stops the clock', () => {
    startAt(22, 0);
    useThemeStore.setState({ mode: 'auto' });
    render(<Probe />, { wrapper: ThemeProvider });
    expect(shown()).toBe('dark');
    expect(jest.getTimerCount()).toBe(1);
    // Drops the dark draws made in "auto", so the check below covers only those after the switch.
    seen.length = 0;

    act(() => useThemeStore.getState().setMode('light'));

    expect(seen).not.toContain(darkColors);
    expect(shown()).toBe('light');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['dark', 12, darkColors],
    ['dark', 3, darkColors],
    ['light', 22, lightColors],
    ['light', 12, lightColors],
  ] as const)('"%s" at %i:00 gives the same palette all day', (mode, hour, palette) => {
    startAt(hour, 0);
    useThemeStore.setState({ mode });
    render(<Probe />, { wrapper: ThemeProvider });

    // Twelve hours take each case across 06:00 or 19:00: 3:00 runs to 15:00, 12:00 to midnight and
    // 22:00 to 10:00.
    act(() => jest.advanceTimersByTime(12 * 60 * 60 * 1000));

    expect(seen.every((drawn) => drawn === palette)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a mode change while drawn and hands out the shared palettes', () => {
    startAt(12, 0);
    render(<Probe />, { wrapper: ThemeProvider });

    act(() => useThemeStore.getState().setMode('dark'));

    expect(seen.at(-1)).toBe(darkColors);
    expect(new Set(seen)).toEqual(new Set([lightColors, darkColors]));
  });

  it('stops its clock when the component goes away', () => {
    startAt(12, 0);
    useThemeStore.setState({ mode: 'auto' });
    const { unmount } = render(<Probe />, { wrapper: ThemeProvider });
    expect(jest.getTimerCount()).toBe(1);

    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives useIsDark the same rule and the whole tree one clock, however many components read it', () => {
    startAt(18, 59);
    useThemeStore.setState({ mode: 'auto' });
    render(
      <ThemeProvider>
        <Probe />
        <FlagProbe />
        <FlagProbe />
      </ThemeProvider>,
    );
    // Three readers but one timer, since the interval belongs to the provider and readers only
    // take its context value.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getAllByTestId('flag').map((flag) => flag.props.children)).toEqual(['light', 'light']);

    act(() => jest.advanceTimersByTime(A_MINUTE_MS));

    expect(screen.getAllByTestId('flag').map((flag) => flag.props.children)).toEqual(['dark', 'dark']);
    expect(shown()).toBe('dark');
  });

  it.each([
    ['dark', 12, 'dark'],
    ['auto', 20, 'dark'],
    ['auto', 9, 'light'],
    ['light', 23, 'light'],
  ] as const)('outside a provider, "%s" at %i:00 reads %s and starts no clock', (mode, hour, expected) => {
    startAt(hour, 0);
    useThemeStore.setState({ mode });
    // Without a provider the context is null, so the hook resolves the store's mode during the
    // draw and sets no interval.
    render(<Probe />);

    expect(shown()).toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
  });
});
