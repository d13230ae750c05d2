/*
 * Renders the head-to-head tab with made-up meetings and checks how they are judged, counted and
 * listed. Small readers pull the badges, the three counts and the bar's widths out of the rendered
 * tree, so most cases compare plain lists. Results are seen from the home team of the match on
 * screen, whichever side it played on in the old meeting.
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { apiMatch, matchRecord } from '../test-support/match-record';
import { meeting } from '../test-support/meeting';
import type { HeadToHeadMeeting } from '../types';
import { H2HTab } from './H2HTab';

// This match: Riverside at home to Hillcrest.
const renderTab = (h2h: HeadToHeadMeeting[]) => renderWithProviders(<H2HTab match={matchRecord({ h2h })} />);

/**
 * "result-badge-" is 13 characters long, so the slice leaves the result: "W", "D", "L" or "none".
 */
const badges = () => screen.getAllByTestId(/^result-badge-/).map((badge) => badge.props.testID.slice(13));
const counts = () =>
  ['h2h-home-wins', 'h2h-draws', 'h2h-away-wins'].map((id) => screen.getByTestId(id).props.children);
/** Each segment's share of the bar in whole percent, or null when it is left out. */
const barWidths = () =>
  ['homeWins', 'draws', 'awayWins'].map((part) => {
    // A segment for a zero count is not rendered at all, so its lookup gives undefined here. This
    // reads the width from a plain style object and would miss it in a style array.
    const width = screen.queryByTestId(`h2h-bar-${part}`)?.props.style.width;
    // parseFloat stops at the percent sign, so "33.33…%" becomes 33.
    return width === undefined ? null : Math.round(parseFloat(width));
  });

describe('H2HTab', () => {
  it('says so when the teams never met', () => {
    renderTab([]);
    expect(screen.getByText('No head-to-head data available')).toBeTruthy();
    expect(screen.queryByTestId('h2h-bar')).toBeNull();
  });

  // Riverside plays away in the last two meetings, so Hillcrest's 3–1 at home must count as a
  // loss. One result of each kind gives three equal shares.
  it('marks each meeting from this match’s home team and splits the bar in thirds', () => {
    renderTab([
      meeting('Riverside', 2, 1, 'Hillcrest'),
      meeting('Hillcrest', 0, 0, 'Riverside'),
      meeting('Hillcrest', 3, 1, 'Riverside'),
    ]);
    expect(badges()).toEqual(['W', 'D', 'L']);
    expect(counts()).toEqual([1, 1, 1]);
    expect(barWidths()).toEqual([33, 33, 33]);
  });

  // A win at the other ground fills the whole bar, and the null entries show that the other two
  // segments are absent.
  it('counts an away win of this match’s home team as a win', () => {
    renderTab([meeting('Hillcrest', 1, 2, 'Riverside')]);
    expect(badges()).toEqual(['W']);
    expect(barWidths()).toEqual([100, null, null]);
  });

  // The meeting without scores stays in the list with a neutral badge, but adds nothing to the
  // counts; the scored draw beside it proves that counting goes on.
  it('shows a meeting without scores as — — — and does not count it', () => {
    renderTab([meeting('Riverside', null, null, 'Hillcrest'), meeting('Riverside', 1, 1, 'Hillcrest')]);
    expect(badges()).toEqual(['none', 'D']);
    expect(screen.getAllByTestId('meeting-score')[0]).toHaveTextContent('— — —');
    expect(counts()).toEqual([0, 1, 0]);
  });

  // Team names are compared exactly: an added "FC" or a small first letter is enough to leave a
  // meeting without a verdict. With nothing counted the bar has no segments, yet both rows remain.
  it('judges nothing when this match’s home team is spelled another way, yet lists every meeting', () => {
    renderTab([meeting('Riverside FC', 1, 1, 'Hillcrest'), meeting('riverside', 2, 0, 'Hillcrest')]);
    expect(badges()).toEqual(['none', 'none']);
    expect(counts()).toEqual([0, 0, 0]);
    expect(barWidths()).toEqual([null, null, null]);
    expect(screen.getAllByTestId('meeting-row')).toHaveLength(2);
  });

  // A row names the teams as they stood in that meeting, Hillcrest first here, and is not turned
  // round to suit the current match.
  it('keeps each meeting’s own sides and the server’s order', () => {
    renderTab([meeting('Hillcrest', 3, 1, 'Riverside'), meeting('Riverside', 2, 1, 'Hillcrest')]);
    const rows = screen.getAllByTestId('meeting-row');
    expect(
      within(rows[0])
        .getAllByText(/Hillcrest|Riverside/)
        .map((name) => name.props.children),
    ).toEqual(['Hillcrest', 'Riverside']);
    expect(within(rows[0]).getByText('Mar 1, 2025')).toBeTruthy();
  });

  // The spread keeps the rest of the home team and swaps only the name; the accent checks that
  // capitals work beyond plain ASCII. The meeting's opponent is "X", so finding "HILLCREST" shows
  // that the headings come from the match and not from the meetings.
  it('heads the columns with both teams in capitals', () => {
    const base = apiMatch();
    renderWithProviders(
      <H2HTab
        match={matchRecord({
          homeTeam: { ...base.homeTeam, name: 'Ríverside' },
          h2h: [meeting('Ríverside', 1, 0, 'X')],
        })}
      />,
    );
    expect(screen.getByText('RÍVERSIDE')).toBeTruthy();
    expect(screen.getByText('HILLCREST')).toBeTruthy();
    expect(screen.getByText('DRAWS')).toBeTruthy();
  });
});
