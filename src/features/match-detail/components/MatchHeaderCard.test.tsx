/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { apiMatch, matchRecord } from '../test-support/match-record';
import type { ApiMatchDetail } from '../types';
import { headerPicture, MatchHeaderCard } from './MatchHeaderCard';

/**
 * Shared by all cases and passed to each card; its calls are cleared before each test.
 */
const onTeamPress = jest.fn();

const renderCard = (overrides: Partial<ApiMatchDetail>) =>
  renderWithProviders(<MatchHeaderCard match={matchRecord(overrides)} onTeamPress={onTeamPress} />);

/**
 * Overrides replace whole team objects, so the base teams are spread first and only their scores
 * change.
 */
const scored = (home: number | null, away: number | null) => {
  const base = apiMatch();
  return { homeTeam: { ...base.homeTeam, score: home }, awayTeam: { ...base.awayTeam, score: away } };
};

// Bangkok is seven hours ahead of UTC all year, which fixes the local times and dates expected
// below.
beforeAll(() => setTimeZone('Asia/Bangkok'));
// Clears recorded calls, including earlier announcements, but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('what a screen reader hears of the score', () => {
  // Reads the mock's calls afresh each time, so a test can check the announcements midway and
  // again at the end.
  const spoken = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  // Builds a full record in phase 4, labelled "2H", so that successive renders differ only in
  // score and minute.
  const live = (home: number | null, away: number | null, liveMinute: number) =>
    matchRecord({ status: 'inprogress', stateId: 4, liveMinute, ...scored(home, away) });

  it('names the sides with the score', () => {
    renderCard({ status: 'finished', ...scored(2, 1) });
    expect(
      screen.getByLabelText(`${apiMatch().homeTeam.name} 2, ${apiMatch().awayTeam.name} 1`),
    ).toBeTruthy();
  });

  it('announces a goal with the minute, and not the minute ticking on', () => {
    const { home, away } = { home: apiMatch().homeTeam.name, away: apiMatch().awayTeam.name };
    const { rerender } = renderWithProviders(
      <MatchHeaderCard match={live(0, 0, 10)} onTeamPress={onTeamPress} />,
    );
    // `rerender` updates the mounted card, so it can tell the new score from the one before; a
    // second separate render would have nothing to compare with.
    rerender(<MatchHeaderCard match={live(0, 0, 11)} onTeamPress={onTeamPress} />);
    expect(spoken()).toEqual([]);
    rerender(<MatchHeaderCard match={live(0, 1, 12)} onTeamPress={onTeamPress} />);
    rerender(<MatchHeaderCard match={live(0, 1, 13)} onTeamPress={onTeamPress} />);
    // The exact list proves a single announcement. It carries minute 12, when the score changed,
    // and minute 13 adds nothing.
    expect(spoken()).toEqual([`Goal! ${home} 0, ${away} 1, 2H 12'`]);
  });
});

describe('the centre column', () => {
  // Phase 99 and a null phase have no label, so their text starts with the blank; a missing minute
  // leaves the blank at the end.
  it.each([
    [3, 45, "HT 45'"],
    [4, null, '2H '],
    [99, 67, " 67'"],
    [null, 12, " 12'"],
  ])('live in phase %p at minute %p reads "%s"', (stateId, liveMinute, pill) => {
    renderCard({ status: 'inprogress', stateId, liveMinute, ...scored(1, 0) });
    const livePill = screen.getByTestId('header-live-pill');
    // The default normaliser trims text, so this one returns it untouched to let the leading and
    // trailing blanks count.
    expect(within(livePill).getByText(pill, { normalizer: (text) => text })).toBeTruthy();
    expect(within(livePill).getByTestId('pulsing-dot')).toBeTruthy();
    expect(screen.getByTestId('header-score')).toHaveTextContent('1 — 0');
  });

  it('shows the score and FT once finished, without a kick-off time', () => {
    // The raw status "finished" has to come out as the full-time pill, and the absent kick-off
    // shows that score and time exclude each other.
    renderCard({ status: 'finished', ...scored(2, 1) });
    expect(screen.getByTestId('header-score')).toHaveTextContent('2 — 1');
    expect(screen.getByText('FT')).toBeTruthy();
    expect(screen.queryByTestId('header-kick-off')).toBeNull();
  });

  it('leaves a missing score blank on its side', () => {
    renderCard({ status: 'live', ...scored(1, null) });
    // Reads the raw child text, so the blank left after the dash is compared as well.
    expect(screen.getByTestId('header-score').props.children).toBe('1 — ');
  });

  it.each([
    ['NS', 'KICK OFF'],
    ['postponed', 'POSTPONED'],
  ])('a %s match shows its local kick-off on the 24-hour clock and "%s"', (status, pill) => {
    // 12:30 UTC is 19:30 in Bangkok. Neither raw status counts as live or finished, so the time
    // takes the score's place.
    renderCard({ status, kickOffAt: '2026-05-10T12:30:00Z' });
    expect(screen.getByTestId('header-kick-off')).toHaveTextContent('19:30');
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByTestId('header-score')).toBeNull();
  });

  it('dates the match on the device clock with weekday and short month', () => {
    // 20:00 UTC on May 10 is already 03:00 on Monday, May 11 in Bangkok, so a date taken in UTC
    // would fail here.
    renderCard({ kickOffAt: '2026-05-10T20:00:00Z' });
    expect(screen.getByText('Mon, May 11')).toBeTruthy();
    expect(screen.getByTestId('header-kick-off')).toHaveTextContent('03:00');
  });
});

describe('teams', () => {
  it('shows a rank badge only for a ranked team', () => {
    const base = apiMatch();
    // Both cases sit in one render, so a badge drawn for the wrong side would also show up.
    renderCard({ homeTeam: { ...base.homeTeam, rank: 1 }, awayTeam: { ...base.awayTeam, rank: null } });
    expect(within(screen.getByTestId('header-rank-home')).getByText('#1')).toBeTruthy();
    expect(screen.queryByTestId('header-rank-away')).toBeNull();
  });

  it("draws a club's initials where it has no logo", () => {
    const base = apiMatch();
    // An empty logo counts as no logo, and "Eagles" is shortened to its first two letters in
    // capitals.
    renderCard({ homeTeam: { ...base.homeTeam, name: 'Eagles', logo: '' } });
    expect(within(screen.getByTestId('header-team-home')).getByText('EA')).toBeTruthy();
  });

  it('hands the tapped team to the team page', () => {
    renderCard({});
    fireEvent.press(screen.getByTestId('header-team-away'));
    // The callback gets `teamId`, `teamName` and `teamLogo`, not the team record that the pressed
    // column hands over, so this also pins the reshaping in between.
    expect(onTeamPress).toHaveBeenCalledWith({
      teamId: 22,
      teamName: 'Hillcrest',
      teamLogo: 'https://cdn.example/hillcrest.png',
    });
  });
});

describe('ground and weather', () => {
  // The rows cover a venue with and without a city, weather alone, and both. 18.6 rounds up to 19,
  // and -0.4 must read 0 rather than -0.
  it.each([
    [{ venue: { name: 'Mill Lane', city: 'Yangon' } }, ['Mill Lane, Yangon']],
    [{ venue: { name: 'Mill Lane' } }, ['Mill Lane']],
    [{ weather: { temperature: 18.6, description: 'Light rain' } }, ['19°C · Light rain']],
    [
      { venue: { name: 'Mill Lane', city: 'Yangon' }, weather: { temperature: -0.4, description: 'Clear' } },
      ['Mill Lane, Yangon', '0°C · Clear'],
    ],
  ])('%p shows %p', (overrides, lines) => {
    renderCard(overrides);
    // Each line is sought inside the bottom row, so the same text elsewhere in the card would not
    // satisfy the test.
    for (const line of lines) expect(within(screen.getByTestId('header-meta')).getByText(line)).toBeTruthy();
  });

  it('has no bottom row without venue and weather', () => {
    renderCard({ venue: null, weather: null });
    expect(screen.queryByTestId('header-meta')).toBeNull();
  });

  // The venue's picture comes before the match's own. Empty text counts as missing in both places,
  // and with neither the answer is null, not an empty text.
  it.each([
    [{ venue: { name: 'V', imageUrl: 'ground.jpg' }, imageUrl: 'match.jpg' }, 'ground.jpg'],
    [{ venue: { name: 'V', imageUrl: '' }, imageUrl: 'match.jpg' }, 'match.jpg'],
    [{ venue: null, imageUrl: '' }, null],
    [{ venue: { name: 'V' }, imageUrl: null }, null],
  ])('picks the background of %p: %p', (overrides, picture) => {
    // Called directly on the record, so the choice of picture is tested without drawing the card.
    expect(headerPicture(matchRecord(overrides))).toBe(picture);
  });
});
