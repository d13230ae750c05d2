/*
 * Checks the accuracy card's figures, colours and bar widths, using matches whose predictions are
 * known to be right or wrong. Most cases render the card and read styles back from the tree; the
 * last table calls the track colour function directly. The percentages chosen sit on or near the
 * band limits, where rounding decides the colour.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { historyMatch, prediction } from '../test-history-match';
import { getAccuracyBg, LeagueAccuracyCard } from './LeagueAccuracyCard';

/**
 * Lower case, as the helpers below lower-case the colours they read.
 */
const EMERALD = '#10b981';
const AMBER = '#f59e0b';
const RED = '#ef4444';

/** `right` of `total` 2-1 home wins judged on the winner only. */
const winnerOnly = (right: number, total: number) =>
  Array.from({ length: total }, (_, index) =>
    historyMatch({
      id: String(index),
      prediction: prediction(index < right ? [0.6, 0.2, 0.2] : [0.2, 0.2, 0.6]),
    }),
  );

/**
 * Flattens the style array first, since the width and colour come from an inline object beside the
 * static style.
 */
const fillOf = (market: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`accuracy-fill-${market}`).props.style);
  return { width: style.width, color: String(style.backgroundColor).toLowerCase() };
};

/** The ring's figure is drawn in the overall band's colour; the bar's own percentage is not shown. */
const figureColor = (figure: string) =>
  String(StyleSheet.flatten(screen.getByText(figure).props.style).color).toLowerCase();

describe('LeagueAccuracyCard', () => {
  // With 2-1 results, over 2.5 goals and both teams scoring are the right calls. Winner gets 3 of
  // 4, over/under 2 of 4, and both-to-score 1 of 2, as two matches carry no such prediction.
  // Pooled, that is 6 of 10, or 60%; averaging the three bars would give about 58%.
  it('draws the pooled ring and one bar per judged market with its own band', () => {
    const matches = [
      historyMatch({
        id: '1',
        prediction: prediction([0.6, 0.2, 0.2], { overUnder25: { over: 0.7 }, btts: { yes: 0.7 } }),
      }),
      historyMatch({
        id: '2',
        prediction: prediction([0.6, 0.2, 0.2], { overUnder25: { over: 0.7 }, btts: { yes: 0.3 } }),
      }),
      historyMatch({ id: '3', prediction: prediction([0.6, 0.2, 0.2], { overUnder25: { over: 0.3 } }) }),
      historyMatch({ id: '4', prediction: prediction([0.2, 0.2, 0.6], { overUnder25: { over: 0.3 } }) }),
    ];
    renderWithProviders(<LeagueAccuracyCard matches={matches} />);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('ACCURACY')).toBeTruthy();
    expect(screen.getByText('4 matches')).toBeTruthy();
    // `getByText` throws when a label is missing, so the lookups are the real check and the length
    // follows from them.
    expect(['Winner', 'O/U 2.5', 'BTTS'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(['3/4', '2/4', '1/2'].map((count) => screen.getByText(count))).toHaveLength(3);
    expect([fillOf('outcome'), fillOf('overUnder'), fillOf('btts')]).toEqual([
      { width: '75%', color: EMERALD },
      { width: '50%', color: AMBER },
      { width: '50%', color: AMBER },
    ]);
    expect(figureColor('60%')).toBe(AMBER);
    // The dash is one circumference (2π × 24) moved back by the share left undrawn.
    expect(screen.getByTestId('accuracy-ring-arc').props.strokeDashoffset).toBeCloseTo(150.796 * 0.4, 2);
  });

  // 41 of 55 is 74.5% and 50 of 101 is 49.5%. Both reach the higher band only because the band is
  // taken after rounding.
  it.each([
    [41, 55, '75%', EMERALD],
    [50, 101, '50%', AMBER],
    [1, 3, '33%', RED],
  ])('%i right of %i shows %s in the band of the rounded figure', (right, total, figure, color) => {
    renderWithProviders(<LeagueAccuracyCard matches={winnerOnly(right, total)} />);
    expect(figureColor(figure)).toBe(color);
  });

  // The match without a prediction is left out of both the count and the percentage.
  it('counts a single predicted match as 1 match', () => {
    renderWithProviders(
      <LeagueAccuracyCard matches={[historyMatch(), historyMatch({ id: '2', prediction: null })]} />,
    );
    expect(screen.getByText('1 match')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('draws nothing for a group without predictions', () => {
    renderWithProviders(<LeagueAccuracyCard matches={[historyMatch({ prediction: null })]} />);
    expect(screen.queryByText('ACCURACY')).toBeNull();
  });

  // Both limits belong to the upper band: 75 is already high and 50 already middle.
  it.each([
    [75, 'rgba(16, 185, 129, 0.15)'],
    [74, 'rgba(245, 158, 11, 0.15)'],
    [50, 'rgba(245, 158, 11, 0.15)'],
    [49, 'rgba(239, 68, 68, 0.15)'],
  ])('tracks %i%% in %s', (percent, track) => {
    expect(getAccuracyBg(percent)).toBe(track);
  });
});
