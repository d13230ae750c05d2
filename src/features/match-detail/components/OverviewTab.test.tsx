/*
 * Checks the Analysis tab through what it renders, from the match record down to the texts in its
 * cards. Records come from the `match-record` helpers, each case overriding just the fields it is
 * about, and `textOf` reads a card's texts back in order. The sponsor badge is replaced by a mock,
 * so its props can be examined without drawing it. The cases cover which cards appear, how
 * probabilities and odds become percentages, and what is left out for missing or unusable values.
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { OddsSponsorBadge } from '@/features/sponsor';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { apiMatch, finished, matchRecord, prediction } from '../test-support/match-record';
import type { ApiMatchDetail } from '../types';
import { OverviewTab } from './OverviewTab';

// Renders nothing but records the props of each call, which the sponsor case reads.
jest.mock('@/features/sponsor', () => ({ OddsSponsorBadge: jest.fn(() => null) }));

/**
 * Starts from a match that has not begun, so the AI card can appear as soon as a prediction is
 * given; an override of `status` wins because it is spread last.
 */
const renderTab = (overrides: Partial<ApiMatchDetail>) =>
  renderWithProviders(<OverviewTab match={matchRecord({ status: 'NS', ...overrides })} />);

/**
 * Collects the plain strings under an element in tree order. A `Text` whose children are an array
 * or another element is skipped, so a label built from several JSX pieces would vanish from the
 * result and shift the indexes used below.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

// Clears recorded calls but keeps the mock's implementation. Without it `mock.calls[0]` could
// belong to an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('predicted versus actual', () => {
  // With 2–1 both sides scored, so BTTS was Yes against a predicted No (0.4), a miss. Three goals
  // are over 2.5 and 0.6 predicted Over, a hit.
  it('lists the four rows of a finished 2–1 and leaves out the AI card', () => {
    const full = prediction(0.5, 0.3, 0.2, {
      overUnder25: { over: 0.6 },
      btts: { yes: 0.4 },
      correctScore: [{ score: '2-1' }, { score: '1-1' }, { score: '2-0' }],
    });
    renderWithProviders(<OverviewTab match={finished(2, 1, { prediction: full })} />);
    expect(screen.getByText('PREDICTED VS ACTUAL')).toBeTruthy();
    expect(textOf('compare-row-BTTS')).toEqual(['BTTS', 'No', 'vs', 'Yes', '✗']);
    expect(textOf('compare-row-O/U 2.5')).toEqual(['O/U 2.5', 'Over', 'vs', '3 (Over)', '✓']);
    expect(screen.queryByTestId('ai-prediction-card')).toBeNull();
  });

  // The comparison needs both scores and a prediction, and a finished match does not fall back to
  // the AI card when either is absent.
  it.each([
    ['a missing score', finished(2, null, { prediction: prediction(0.5, 0.3, 0.2) })],
    ['no prediction', finished(2, 1)],
  ])('shows neither card with %s', (_case, match) => {
    renderWithProviders(<OverviewTab match={match} />);
    expect(screen.queryByText('PREDICTED VS ACTUAL')).toBeNull();
    expect(screen.queryByTestId('ai-prediction-card')).toBeNull();
  });
});

describe('the AI card', () => {
  // The away share is expected to be what the first two leave of 100, but not below zero: 33 and
  // 33 leave 34, while 70 and 60 leave −30, shown as 0% and not as the 10% of the raw value. A
  // leading draw shows a mark in the ring's centre in place of a club logo.
  it.each([
    [[0.45, 0.3, 0.25], ['45%', '30%', '25%'], 'logo', '45%'],
    [[0.333, 0.333, 0.334], ['33%', '33%', '34%'], 'logo', '34%'],
    [[0.3, 0.5, 0.2], ['30%', '50%', '20%'], 'mark', '50%'],
    [[0.7, 0.6, 0.1], ['70%', '60%', '0%'], 'logo', '70%'],
  ])('the ring of %p reads %p with the leader’s %s and %s', (probs, legend, centre, lead) => {
    const [h, d, a] = probs as number[];
    renderTab({ status: 'live', prediction: prediction(h, d, a) });
    expect(['home', 'draw', 'away'].map((side) => textOf(`ring-legend-${side}`)[1])).toEqual(legend);
    expect(screen.getByTestId(`ring-leader-${centre}`)).toBeTruthy();
    expect(screen.getByTestId('ring-leader-percent')).toHaveTextContent(lead as string);
  });

  // An empty logo must not be confused with a draw: the centre still counts as a club's and falls
  // back to "EA" for Eagles.
  it('draws a leading club without a logo by its initials, never as the draw\'s "="', () => {
    const base = apiMatch();
    renderTab({
      status: 'live',
      prediction: prediction(0.42, 0.27, 0.31),
      homeTeam: { ...base.homeTeam, name: 'Eagles', logo: '' },
    });
    expect(screen.queryByTestId('ring-leader-mark')).toBeNull();
    expect(within(screen.getByTestId('ring-leader-logo')).getByText('EA')).toBeTruthy();
    expect(screen.getByTestId('ring-leader-percent')).toHaveTextContent('42%');
  });

  it('puts the odds sponsor of the record on the card under "overview_tab"', () => {
    const provider = { name: 'Bookie', logoUrl: 'bookie.png' };
    renderTab({ prediction: prediction(0.4, 0.3, 0.3), oddsProvider: provider });
    expect(jest.mocked(OddsSponsorBadge).mock.calls[0][0]).toEqual({
      provider,
      label: 'Match insights by',
      screen: 'overview_tab',
      size: 'sm',
    });
    expect(screen.getByText('For entertainment purposes only')).toBeTruthy();
  });

  // The share is rounded before the side is chosen: 0.495 becomes 50% and so reads Over. Under
  // shows the complement, 100 − 30 = 70%.
  it.each([
    [0.5, 'Over', '50%'],
    [0.495, 'Over', '50%'],
    [0.3, 'Under', '70%'],
  ])('a goals probability of %p shows the tile %s %s', (over, value, note) => {
    renderTab({ prediction: prediction(0.4, 0.3, 0.3, { overUnder25: { over } }) });
    expect(textOf('prediction-tile-goals')).toEqual(['GOALS O/U 2.5', value, note]);
  });

  // The fourth score is dropped, and the goals tile is absent because this prediction has no
  // `overUnder25`. An even 0.5 for BTTS counts as Yes.
  it('shows the likeliest score with the next two beneath', () => {
    renderTab({
      prediction: prediction(0.4, 0.3, 0.3, {
        btts: { yes: 0.5 },
        correctScore: [{ score: '1-0' }, { score: '1-1' }, { score: '2-1' }, { score: '0-0' }],
      }),
    });
    expect(textOf('prediction-tile-btts')).toEqual(['BTTS', 'Yes', '50%']);
    expect(textOf('prediction-tile-scores')).toEqual(['LIKELY SCORES', '1-0', '1-1 · 2-1']);
    expect(screen.queryByTestId('prediction-tile-goals')).toBeNull();
  });

  // Shares are inverse odds scaled to their sum. For 2, 3.5 and 4 the inverses are 0.5, 0.286 and
  // 0.25, in total 1.036, which gives 48%, 28% and 24%. The second row has ties at the top: draw
  // and away for the AI, home and away for the market. Away leads in both, yet the chip expected
  // is "Disagree".
  it.each([
    [{ home: 2, draw: 3.5, away: 4 }, [0.45, 0.3, 0.25], ['48%', '28%', '24%'], 'AI & Market Agree'],
    [{ home: 2.5, draw: 3.2, away: 2.5 }, [0.3, 0.35, 0.35], ['36%', '28%', '36%'], 'AI & Market Disagree'],
  ])('odds %p give %p and the chip "%s"', (odds, probs, shares, chip) => {
    const [h, d, a] = probs;
    renderTab({ prediction: prediction(h, d, a), odds });
    expect(['home', 'draw', 'away'].map((side) => textOf(`market-cell-${side}`)[2])).toEqual(shares);
    expect(textOf('market-cell-home')[1]).toBe(odds.home.toFixed(2));
    expect(within(screen.getByTestId('market-agreement')).getByText(chip)).toBeTruthy();
  });

  // A zero price has no finite inverse and a negative one would give a negative share, so one such
  // price removes the shares of the whole strip. The prices themselves are still printed, which
  // leaves two texts in a cell instead of three.
  it.each([
    { home: 0, draw: 3.2, away: 2.5 },
    { home: 2.1, draw: -3, away: 2.5 },
  ])('leaves out the shares and the chip for the prices %p', (odds) => {
    renderTab({ prediction: prediction(0.4, 0.3, 0.3), odds });
    expect(textOf('market-cell-draw')).toEqual(['Draw', odds.draw.toFixed(2)]);
    expect(screen.queryByTestId('market-agreement')).toBeNull();
    expect(screen.queryByText(/NaN|-\d+%/)).toBeNull();
  });

  // The prediction is kept here, so it is the missing odds alone that remove the strip.
  it('has no market strip without odds', () => {
    renderTab({ prediction: prediction(0.4, 0.3, 0.3), odds: null });
    expect(screen.queryByText('Market Odds')).toBeNull();
    expect(screen.queryByTestId('market-agreement')).toBeNull();
  });
});

describe('fans, formation and insight', () => {
  // One vote of three is 33% on every line, and the total of 99% is accepted; unlike the ring, no
  // line absorbs the remainder. The bar's width uses the rounded figure too.
  it('gives each fans’ line its own rounded share', () => {
    renderTab({ communityVotes: { home: 1, draw: 1, away: 1, total: 3 } });
    expect(['home', 'draw', 'away'].map((side) => textOf(`community-line-${side}`))).toEqual([
      ['Riverside', '33%'],
      ['Draw', '33%'],
      ['Hillcrest', '33%'],
    ]);
    expect(screen.getByTestId('community-bar-home')).toHaveStyle({ width: '33%' });
  });

  // One known formation is enough for the card; null and an empty string both print as a dash.
  it.each([
    [{ home: '4-3-3', away: null }, '4-3-3 vs —'],
    [{ home: '', away: '3-5-2' }, '— vs 3-5-2'],
  ])('writes the formations %p as "%s"', (formation, line) => {
    renderTab({ formation });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the insight text whole', () => {
    renderTab({ article: 'Both sides arrive unbeaten.' });
    expect(screen.getByText('MATCH INSIGHT')).toBeTruthy();
    expect(screen.getByText('Both sides arrive unbeaten.')).toBeTruthy();
  });

  // Reads the column's direct children, where a card left out is null and is filtered away.
  // Wrapping the cards in another element would make this fail even with nothing to show.
  it('is empty when no card applies', () => {
    renderTab({
      communityVotes: { home: 0, draw: 0, away: 0, total: 0 },
      formation: { home: null, away: '' },
      article: '',
    });
    expect(screen.getByTestId('overview-tab').props.children.filter(Boolean)).toEqual([]);
  });
});
