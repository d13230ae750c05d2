/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { darkColors, lightColors, useThemeStore } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { matchRecord } from '../test-support/match-record';
import type { FormEntry } from '../types';
import { FormTab } from './FormTab';

/**
 * A complete home win, 2–1, without an opponent rank; cases override only the fields they are
 * about.
 */
const entry = (overrides: Partial<FormEntry> = {}): FormEntry => ({
  result: 'W',
  opponentName: 'Lakeside',
  opponentLogo: '',
  opponentRank: null,
  teamScore: 2,
  opponentScore: 1,
  isHome: true,
  date: '2026-04-03T18:00:00Z',
  leagueName: 'Premier Division',
  leagueLogo: '',
  ...overrides,
});

// The sign in Etc zone names is reversed: Etc/GMT+5 is five hours behind UTC. Fixing the zone
// keeps the expected dates the same on any machine.
beforeAll(() => setTimeZone('Etc/GMT+5'));
// The theme store lives outside the rendered tree, so the dark mode set by one test would carry
// over to the next without this reset.
beforeEach(() => useThemeStore.setState({ mode: 'light' }));

// Text content joins the row's texts without blanks: circle, opponent, score, then the meta line.
describe('FormTab', () => {
  // matchRecord without overrides has no games for either team, which the cases with one team's
  // form rely on as well.
  it('says so when neither team has recent games', () => {
    renderWithProviders(<FormTab match={matchRecord()} />);
    expect(screen.getByText('No recent form data')).toBeTruthy();
    expect(screen.queryByTestId('form-card-home')).toBeNull();
  });

  it('shows only the away card, in the away colour, when only the away team has games', () => {
    renderWithProviders(<FormTab match={matchRecord({ awayForm: [entry()] })} />);
    expect(screen.queryByTestId('form-card-home')).toBeNull();
    const card = screen.getByTestId('form-card-away');
    expect(within(card).getByText('Hillcrest')).toBeTruthy();
    expect(within(card).getByTestId('section-header-dot')).toHaveStyle({
      backgroundColor: lightColors.awayColor,
    });
  });

  // Each circle has a segment on either side, so three games give six, and the first and last are
  // the hidden ones.
  it('joins the circles of a card into one line, hiding the ends', () => {
    renderWithProviders(<FormTab match={matchRecord({ homeForm: [entry(), entry(), entry()] })} />);
    const segments = screen.getAllByTestId(/^timeline-segment/).map((segment) => segment.props.testID);
    expect(segments).toEqual([
      'timeline-segment-hidden',
      'timeline-segment',
      'timeline-segment',
      'timeline-segment',
      'timeline-segment',
      'timeline-segment-hidden',
    ]);
  });

  // The string id is matched exactly, so hidden segments are not counted; a single game has
  // nothing but those.
  it('draws a single game without any line', () => {
    renderWithProviders(<FormTab match={matchRecord({ homeForm: [entry()] })} />);
    expect(screen.queryAllByTestId('timeline-segment')).toEqual([]);
  });

  // "P" stands for a result the app has no colour for: it gets the same grey as a draw, and its
  // letter is still printed.
  it.each([
    ['W', lightColors.correct],
    ['L', lightColors.red500],
    ['D', lightColors.gray400],
    ['P', lightColors.gray400],
  ])('fills the circle of %s', (result, fill) => {
    renderWithProviders(<FormTab match={matchRecord({ homeForm: [entry({ result })] })} />);
    const circle = screen.getByTestId('timeline-circle');
    expect(circle).toHaveStyle({ backgroundColor: fill });
    expect(within(circle).getByText(result)).toBeTruthy();
  });

  // The score is told from the team's point of view: its 2 goals come first although the opponent
  // was at home. Dark mode is set before rendering so that the colour of "Away" is checked against
  // the other palette.
  it('shows an away win 2–1 with its own goals first, the date on the device clock and the league', () => {
    useThemeStore.setState({ mode: 'dark' });
    renderWithProviders(
      <FormTab
        match={matchRecord({ homeForm: [entry({ isHome: false, teamScore: 2, opponentScore: 1 })] })}
      />,
    );
    const row = screen.getByTestId('timeline-row');
    expect(row).toHaveTextContent('WLakeside2 — 1Away·Apr 3·Premier Division');
    expect(within(row).getByText('Away')).toHaveStyle({ color: darkColors.awayColor });
  });

  // A rank of 0 is printed while null and undefined are not, so the rank needs a null check and
  // not a truthiness check. An empty or undefined league takes its dot away with it. JavaScript
  // reads the bare date 2026-01-01 as midnight UTC, still Dec 31 in this zone, so expecting "Jan
  // 1" demands that date-only values be kept as calendar days.
  it.each([
    [{ leagueName: '' }, 'WLakeside2 — 1Home·Apr 3'],
    [{ opponentRank: 0 }, 'W#0 Lakeside2 — 1Home·Apr 3·Premier Division'],
    [{ opponentRank: 7, leagueName: undefined }, 'W#7 Lakeside2 — 1Home·Apr 3'],
    [{ opponentRank: undefined, date: '2026-01-01' }, 'WLakeside2 — 1Home·Jan 1·Premier Division'],
  ])('an entry with %p reads "%s"', (overrides, expected) => {
    renderWithProviders(<FormTab match={matchRecord({ homeForm: [entry(overrides)] })} />);
    expect(screen.getByTestId('timeline-row')).toHaveTextContent(expected);
  });
});
