/*
 * Renders the day chips with made-up options but the real match store, so a press is checked by
 * its effect on the store. Each test calls options before it renders, since the mocked hook has no
 * answer until then.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { useMatchStore } from '../match-store';
import { useDayOptions } from '../queries';
import type { DayOption } from '../types';
import { DayTabs } from './DayTabs';

jest.mock('../queries', () => ({ useDayOptions: jest.fn() }));

/**
 * The array order sets the index reported on a press: tonight 0, tomorrow 1, history 2. Overrides
 * come last in each entry and win over the defaults.
 */
const options = (
  tonight: Partial<DayOption>,
  upcoming: Partial<DayOption>,
  history: Partial<DayOption> = {},
) =>
  jest.mocked(useDayOptions).mockReturnValue([
    { key: 'tonight', label: 'Tonight', matchCount: 0, hasLive: false, ...tonight },
    { key: 'tomorrow', label: 'Upcoming', matchCount: 0, hasLive: false, ...upcoming },
    { key: 'history', label: 'History', matchCount: 0, hasLive: false, ...history },
  ]);

/**
 * Limits a query to one chip, as a live dot has the same test id in whichever chip it appears.
 */
const chip = (key: string) => within(screen.getByTestId(`day-tab-${key}`));

// The store outlives a test, so a day or search left by one would reach the next.
beforeEach(() => {
  useMatchStore.setState({ selectedDay: 'tonight', selectedLeagueId: null, searchQuery: '' });
});

describe('DayTabs', () => {
  it('shows counts above zero and live dots, never on History', () => {
    // History gets a count of 9 and a live flag on purpose: both must stay hidden even when
    // present.
    options({ matchCount: 4, hasLive: true }, { matchCount: 0 }, { matchCount: 9, hasLive: true });
    renderWithProviders(<DayTabs />);
    expect(chip('tonight').getByText('4')).toBeTruthy();
    expect(chip('tonight').getByTestId('pulsing-dot')).toBeTruthy();
    expect(screen.queryByTestId('day-tab-count-tomorrow')).toBeNull();
    expect(chip('tomorrow').queryByTestId('pulsing-dot')).toBeNull();
    expect(screen.queryByTestId('day-tab-count-history')).toBeNull();
    expect(chip('history').queryByTestId('pulsing-dot')).toBeNull();
  });

  // With no key given, the highlight falls back to the store, set to tonight before each test; the
  // history key must win over that same stored day.
  it.each([
    ['the selected day', undefined, 'tonight'],
    ['the given key', 'history' as const, 'history'],
  ])('highlights %s as the selected tab', (_case, activeTabKey, expected) => {
    options({}, {});
    renderWithProviders(<DayTabs activeTabKey={activeTabKey} />);
    for (const key of ['tonight', 'tomorrow', 'history']) {
      const selected = key === expected;
      expect(screen.getByTestId(`day-tab-${key}`).props.accessibilityState).toEqual({ selected });
      expect(chip(key).getByText(/Tonight|Upcoming|History/)).toHaveStyle({
        fontWeight: selected ? '700' : '500',
      });
    }
  });

  it('selects the pressed day and reports its key and index', () => {
    options({}, { matchCount: 3 });
    const onTabPress = jest.fn();
    renderWithProviders(<DayTabs onTabPress={onTabPress} />);
    fireEvent.press(screen.getByTestId('day-tab-tomorrow'));
    expect(useMatchStore.getState().selectedDay).toBe('tomorrow');
    expect(onTabPress).toHaveBeenCalledWith('tomorrow', 1);
  });

  it('clears the league filter and the search even on the chip already selected', () => {
    options({}, {});
    // Seeds a filter and a search while tonight is already selected, so the press changes no day
    // and only the clearing can be seen.
    useMatchStore.setState({ selectedLeagueId: '39', searchQuery: 'ars' });
    renderWithProviders(<DayTabs />);
    fireEvent.press(screen.getByTestId('day-tab-tonight'));
    expect(useMatchStore.getState()).toMatchObject({
      selectedDay: 'tonight',
      selectedLeagueId: null,
      searchQuery: '',
    });
  });
});
