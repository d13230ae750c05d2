/*
 * Runs the filter bar against the real match and list-style stores, with only the day's leagues
 * mocked. Each test starts from reset stores and two leagues, acts through presses or store calls,
 * then checks both the stored value and what the bar shows. The league sheet is the real one, so
 * choosing a league is followed from the button through the sheet to the store and back.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { useListStyleStore } from '../list-style-store';
import { useMatchStore } from '../match-store';
import { useLeaguesForDay } from '../queries';
import type { DayLeague } from '../types';
import { LeagueFilterChips } from './LeagueFilterChips';

// The whole queries module is replaced by this one hook, whose result `showLeagues` sets.
jest.mock('../queries', () => ({ useLeaguesForDay: jest.fn() }));

const premier = { id: '39', name: 'Premier League', logo: 'pl.png' };
const liga = { id: '140', name: 'La Liga', logo: 'll.png' };
/**
 * The counts add up to 5, the total expected beside "All Leagues".
 */
const dayLeagues: DayLeague[] = [
  { league: premier, count: 3 },
  { league: liga, count: 2 },
];

/**
 * Only `data` is filled in, hence the cast. `undefined` plays a list that hasn't loaded, an empty
 * array a day without matches.
 */
const showLeagues = (data: DayLeague[] | undefined) =>
  jest.mocked(useLeaguesForDay).mockReturnValue({ data } as ReturnType<typeof useLeaguesForDay>);

/**
 * Taken while the module loads, before a test has touched the store, and holding its actions as
 * well as its values.
 */
const initialFilters = useMatchStore.getState();

beforeEach(() => {
  // `true` replaces the state instead of merging, so nothing set by an earlier test is left; the
  // snapshot must therefore include the setters.
  useMatchStore.setState(initialFilters, true);
  useListStyleStore.setState({ style: 'row' });
  showLeagues(dayLeagues);
});

/**
 * Scoped to the button, because "All Leagues" and the league names also appear in the open sheet.
 * Being a function, it looks the button up afresh after each change.
 */
const dropdown = () => within(screen.getByTestId('league-dropdown'));
const openPicker = () => fireEvent.press(screen.getByTestId('league-dropdown'));

describe('LeagueFilterChips', () => {
  it.each([
    ['before the day leagues exist', undefined],
    ['on a day without matches', []],
  ])('draws nothing %s', (_case, data) => {
    showLeagues(data);
    renderWithProviders(<LeagueFilterChips />);
    expect(screen.queryByTestId('team-search-input')).toBeNull();
    expect(screen.queryByTestId('league-dropdown')).toBeNull();
    expect(screen.queryByTestId('list-style-toggle')).toBeNull();
  });

  it('stores every change of the search text whole, spaces included', () => {
    renderWithProviders(<LeagueFilterChips />);
    const input = screen.getByPlaceholderText('Search teams...');
    fireEvent.changeText(input, '  ars');
    // The two leading spaces must survive: trimming here would fight the user's typing, since the
    // field shows the stored value.
    expect(useMatchStore.getState().searchQuery).toBe('  ars');
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
    });
  });

  it('names the selected league on the button, and "All Leagues" without a selection', () => {
    renderWithProviders(<LeagueFilterChips />);
    expect(dropdown().getByText('All Leagues')).toBeTruthy();
    // The store is changed from outside the component, so `act` is needed for the new name to be
    // drawn before the next check.
    act(() => useMatchStore.getState().setSelectedLeagueId('140'));
    expect(dropdown().getByText('La Liga')).toBeTruthy();
    expect(dropdown().queryByText('All Leagues')).toBeNull();
  });

  it('drops a selection the day no longer lists instead of reading "All Leagues" over it', () => {
    // '61' is neither 39 nor 140, so the bar's effect clears it during the first render, and the
    // store already reads null on the next line.
    useMatchStore.setState({ selectedLeagueId: '61' });
    renderWithProviders(<LeagueFilterChips />);
    expect(useMatchStore.getState().selectedLeagueId).toBeNull();
    expect(dropdown().getByText('All Leagues')).toBeTruthy();
  });

  it('lists the leagues with their counts and the total under "All Leagues"', () => {
    renderWithProviders(<LeagueFilterChips />);
    openPicker();
    expect(screen.getByText('Select League')).toBeTruthy();
    expect(within(screen.getByTestId('league-option-all')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('league-option-39')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('league-option-140')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('league-option-all')).getByText('✓')).toBeTruthy();
  });

  // Each inner array names one option to tap. Tapping 140 twice ends in null although the sheet
  // passes '140' both times, so it is the store's setter that turns a repeated choice into none.
  it.each([
    ['a league', [['league-option-140']], '140'],
    ['the selected league again', [['league-option-140'], ['league-option-140']], null],
    ['"All Leagues" after a league', [['league-option-39'], ['league-option-all']], null],
  ])('choosing %s leaves %p selected and closes the sheet', (_case, taps, expected) => {
    renderWithProviders(<LeagueFilterChips />);
    for (const [option] of taps) {
      // A choice closes the sheet, so it has to be opened again before every tap.
      openPicker();
      fireEvent.press(screen.getByTestId(option as string));
    }
    expect(useMatchStore.getState().selectedLeagueId).toBe(expected);
    expect(screen.queryByText('Select League')).toBeNull();
  });

  it('ticks only the selected league', () => {
    useMatchStore.setState({ selectedLeagueId: '39' });
    renderWithProviders(<LeagueFilterChips />);
    openPicker();
    expect(within(screen.getByTestId('league-option-39')).getByText('✓')).toBeTruthy();
    expect(within(screen.getByTestId('league-option-all')).queryByText('✓')).toBeNull();
  });

  it('closes on the backdrop without changing the selection', () => {
    renderWithProviders(<LeagueFilterChips />);
    openPicker();
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('league-picker-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Select League')).toBeNull();
    expect(useMatchStore.getState().selectedLeagueId).toBeNull();
  });

  it('offers cards from rows and rows from cards', () => {
    renderWithProviders(<LeagueFilterChips />);
    // The icon shows the style a tap leads to, not the current one: a grid while rows are shown, a
    // list while cards are.
    expect(screen.getByTestId('icon-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-style-toggle'));
    expect(useListStyleStore.getState().style).toBe('card');
    expect(screen.getByTestId('icon-list')).toBeTruthy();
  });
});
