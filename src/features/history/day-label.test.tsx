/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { useDayLabel } from './day-label';

describe('day headings', () => {
  // The sign in Etc zone names is inverted, so Etc/GMT+5 is five hours behind UTC.
  beforeAll(() => setTimeZone('Etc/GMT+5'));
  afterEach(() => jest.useRealTimers());

  // The clock is faked before the hook runs, because the label function reads the current time at
  // each call; the afterEach above restores the real one.
  const labelsAt = (now: string, keys: string[]) => {
    jest.useFakeTimers({ now: new Date(now) });
    const { result } = renderHookWithProviders(() => useDayLabel());
    return keys.map(result.current);
  };

  it.each([
    // 14:00 on 18 March at UTC−5.
    ['2026-03-18T19:00:00Z', ['2026-03-18', '2026-03-17', '2026-03-16']],
    // 02:00 on 19 March there: still the 18th's match day.
    ['2026-03-19T07:00:00Z', ['2026-03-18', '2026-03-17', '2026-03-16']],
  ])('at %s read Today, Yesterday and then the date', (now, keys) => {
    expect(labelsAt(now, keys)).toEqual(['Today', 'Yesterday', 'Mar 16']);
  });

  it('heads the matches without a readable kick-off "---", never "Invalid Date"', () => {
    expect(labelsAt('2026-03-18T19:00:00Z', ['', 'soon'])).toEqual(['---', '---']);
  });

  it('never moves a date with the zone', () => {
    // UTC midnight on 1 March is 19:00 on 28 February in this zone, so formatting by local time
    // would give Feb 28.
    expect(labelsAt('2026-03-18T19:00:00Z', ['2026-03-01'])).toEqual(['Mar 1']);
  });
});
