/*
 * Tests StatsTab through what it renders: keys, the empty notice, texts, bar widths and order.
 * Small helpers build a statistic, render the tab and read a row back, so a case states little
 * more than input and expected output. The i18n import is there for its side effect, since the
 * expected texts are the English words.
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { matchRecord } from '../test-support/match-record';
import type { MatchStatistic } from '../types';
import { StatsTab } from './StatsTab';

/**
 * Counts on through the whole file, so each statistic built by stat has its own id; the
 * repeated-id test writes its objects out by hand instead.
 */
let nextId = 1;
const stat = (label: string, home: number, away: number): MatchStatistic => ({
  typeId: nextId++,
  label,
  home,
  away,
});

const renderTab = (statistics: MatchStatistic[]) =>
  renderWithProviders(<StatsTab match={matchRecord({ status: 'FT', statistics })} />);

/**
 * Gives the texts in render order (home value, name, away value) and the bars' raw styles, which
 * widthOf then searches.
 */
const rowOf = (code: string) => {
  const row = screen.getByTestId(`stat-row-${code}`);
  return {
    texts: within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
    widths: ['home', 'away'].map((side) => within(row).getByTestId(`stat-bar-${side}`).props.style),
  };
};

/** A bar's width in whole percent of the row. */
const widthOf = (styles: unknown[]) => {
  // Flattens the style list by one level and takes the first entry with a width; parseFloat drops
  // the percent sign. With no width the result is NaN, which fails the comparison rather than
  // passing as 0.
  const width = (styles as { width?: string }[]).flat().find((style) => style && style.width)?.width;
  return Math.round(parseFloat(width ?? 'NaN'));
};

describe('StatsTab', () => {
  it('draws statistics that repeat an id once each, without a key clash', () => {
    // React reports clashing keys through console.error and does not throw, so the spy is what
    // reveals them. The finally block restores the console even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderTab([
        { typeId: 7, label: 'fouls', home: 9, away: 12 },
        { typeId: 7, label: 'corners', home: 4, away: 2 },
      ]);
      expect(screen.getByTestId('stat-row-fouls')).toBeTruthy();
      expect(screen.getByTestId('stat-row-corners')).toBeTruthy();
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      errors.mockRestore();
    }
  });

  it('says so when there are no statistics', () => {
    renderTab([]);
    expect(screen.getByText('No statistics available')).toBeTruthy();
  });

  // The cases cover the percent sign on possession, an even split when both sides are 0, a full
  // bar against 0, and a label without a translation, which appears as it is. For 1 against 3 the
  // total is 4, hence 25 and 75.
  it.each([
    ['ballPossession', 58, 42, ['58%', 'Possession', '42%'], [58, 42]],
    ['corners', 0, 0, ['0', 'Corners', '0'], [50, 50]],
    ['shotsOnTarget', 3, 0, ['3', 'Shots on Target', '0'], [100, 0]],
    ['expectedThreat', 1, 3, ['1', 'expectedThreat', '3'], [25, 75]],
  ])('shows %s %p–%p as %p with bars %p', (code, home, away, texts, widths) => {
    renderTab([stat(code, home, away)]);
    const row = rowOf(code);
    expect(row.texts).toEqual(texts);
    expect(row.widths.map((style) => widthOf(style))).toEqual(widths);
  });

  it('keeps the server’s order', () => {
    renderTab([stat('fouls', 9, 12), stat('ballPossession', 50, 50), stat('corners', 4, 2)]);
    expect(screen.getAllByTestId(/^stat-row-/).map((row) => row.props.testID)).toEqual([
      'stat-row-fouls',
      'stat-row-ballPossession',
      'stat-row-corners',
    ]);
  });
});
