/*
 * Checks the colours and text of a single calendar day and the profit text of the month summary.
 * Both components are rendered straight from props, with no query involved. Colours are compared
 * as exact strings, so a changed shade has to be changed here too.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { CalendarDayCell } from './CalendarDayCell';
import { CalendarSummary } from './CalendarSummary';

/**
 * The style prop can be a nested array. Flattening merges it, so the tests see the value that
 * wins.
 */
const tile = (day: number) => StyleSheet.flatten(screen.getByTestId(`calendar-tile-${day}`).props.style);

describe('CalendarDayCell', () => {
  // Today fills the tile with blue when the day has no entry. With an entry, even a pending one,
  // the blue moves to the border. toMatchObject checks only the property named in each row.
  it.each([
    ['without results', undefined, { backgroundColor: '#3b82f6' }],
    ['with a winning day', { status: 'win', profit: 12 }, { borderColor: '#3b82f6' }],
    ['with open bets', { status: 'pending', profit: 0 }, { borderColor: '#3b82f6' }],
  ])('marks today in the legend’s blue %s', (_case, entry, blue) => {
    renderWithProviders(<CalendarDayCell day={9} entry={entry} isToday />);
    expect(tile(9)).toMatchObject(blue);
  });

  it('keeps another day with results in its own tone', () => {
    renderWithProviders(<CalendarDayCell day={9} entry={{ status: 'win', profit: 12 }} isToday={false} />);
    expect(tile(9).borderColor).toBe('rgba(34, 197, 94, 0.4)');
  });

  // Zero takes a plus sign, and the minus of a loss comes from the number itself: 12 gives "+12"
  // and -4.5 gives "-4.5".
  it.each([
    ['win', 12, '+12', '#22c55e'],
    ['loss', -4.5, '-4.5', '#ef4444'],
    ['even', 0, '+0', '#9ca3af'],
  ])('writes the profit of a day of %s, %p as %p in %s', (status, profit, text, colour) => {
    renderWithProviders(<CalendarDayCell day={3} entry={{ status, profit }} isToday={false} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  // The profit is 0 here as on the even day above, which does write "+0", so it is the status that
  // decides.
  it('writes no profit under a day of open bets', () => {
    renderWithProviders(<CalendarDayCell day={3} entry={{ status: 'pending', profit: 0 }} isToday={false} />);
    expect(screen.queryByText('+0')).toBeNull();
  });
});

describe('CalendarSummary', () => {
  const summary = { winDays: 0, lossDays: 0, totalProfit: 0 };

  // The total is 0 both here and in the first row below. Only `settled` separates a dash from
  // "+0".
  it('gives no "+0" profit while no bet of the month has settled', () => {
    renderWithProviders(<CalendarSummary summary={summary} settled={false} />);
    expect(screen.getByTestId('calendar-profit')).toHaveTextContent('—');
  });

  it.each([
    [0, '+0'],
    [25.5, '+25.5'],
    [-3, '-3'],
  ])('signs a settled month’s profit of %p as %p', (totalProfit, text) => {
    renderWithProviders(<CalendarSummary summary={{ ...summary, totalProfit }} settled />);
    expect(screen.getByTestId('calendar-profit')).toHaveTextContent(text);
  });
});
