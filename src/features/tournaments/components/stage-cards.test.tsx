/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';

import { stageFixture, tournamentStage } from '../test-fixtures';
import { FinalContent } from './FinalContent';
import { SemiFinalContent } from './SemiFinalContent';
import { TournamentMatchCard } from './TournamentMatchCard';

// Replaced so that a press can be checked by its argument without a real navigator behind it.
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

/**
 * Merges a style array into one object, later entries winning, so a test can check the value that
 * finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Written out rather than read from the theme, so a change to the theme's win colour shows up
 * here.
 */
const WIN = '#34C759';

// Seven hours ahead of UTC and without daylight saving, so an evening start in UTC falls on the
// next local day and a missing conversion is noticed.
beforeAll(() => setTimeZone('Asia/Bangkok'));
// The navigation mock is shared by the whole file; without this, a press in one test would break
// the checks in another that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('SemiFinalContent', () => {
  const semis = (fixtures: ReturnType<typeof stageFixture>[]) =>
    tournamentStage({ name: 'Semi-finals', fixtures });

  it('lists the cards by position, numbered under the stage name when there are several', () => {
    // Passed in reverse, position 2 before position 1, so a list that kept the given order would
    // fail.
    render(
      <SemiFinalContent
        stage={semis([stageFixture({ id: 'b', position: 2 }), stageFixture({ id: 'a', position: 1 })])}
      />,
    );
    expect(screen.getByText('SEMI-FINALS 1')).toBeTruthy();
    expect(screen.getByText('SEMI-FINALS 2')).toBeTruthy();
    // The query returns elements in render order, so comparing ids checks the order on screen and
    // not just that both cards exist.
    const cards = screen.getAllByTestId(/^sf-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['sf-card-a', 'sf-card-b']);
  });

  it('shows a single match without a number, its kick-off in local time', () => {
    render(<SemiFinalContent stage={semis([stageFixture({ id: 1, startingAt: '2025-01-05 19:00:00' })])} />);
    expect(screen.getByText('SEMI-FINALS')).toBeTruthy();
    // The start has no zone and is read as UTC: 19:00 on the 5th plus seven hours is 2:00 AM on
    // Monday the 6th, so day and time both move.
    expect(screen.getByText('Mon, 6 Jan · 2:00 AM')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
  });

  it('marks a 2 - 1 home win in green with a glowing logo, and only by weight when neutral', () => {
    const won = stageFixture({ id: 1, finished: true, homeScore: 2, awayScore: 1 });
    const { rerender } = render(<SemiFinalContent stage={semis([won])} />);
    expect(styleOf('sf-name-home')).toMatchObject({ color: WIN, fontWeight: '800' });
    expect(styleOf('sf-name-away')).toMatchObject({ fontWeight: '700' });
    // The elevation belongs to the glow, so finding it shows that the shadow was applied to the
    // winner's logo.
    expect(styleOf('sf-logo-home')).toMatchObject({ elevation: 6 });
    expect(screen.getByText('2 - 1')).toBeTruthy();
    // The same value as WIN_PILL in the card, which is not exported; the two have to be changed
    // together.
    expect(StyleSheet.flatten(screen.getByTestId('sf-ft-pill').props.style).backgroundColor).toBe(
      'rgba(52, 199, 89, 0.12)',
    );

    // Only neutral differs from the first render. The name turns to the primary text colour but
    // stays at 800, and the logo's wrapper is given undefined rather than an empty style.
    rerender(<SemiFinalContent stage={semis([won])} neutral />);
    expect(styleOf('sf-name-home')).toMatchObject({ color: '#111827', fontWeight: '800' });
    expect(screen.getByTestId('sf-logo-home').props.style).toBeUndefined();
  });

  it('names nobody at 1 - 1, shows VS and no pills for a finished match without a score', () => {
    const { rerender } = render(
      <SemiFinalContent
        stage={semis([stageFixture({ id: 1, finished: true, homeScore: 1, awayScore: 1 })])}
      />,
    );
    // A draw has no winner, so neither name gets the 800 of a winning side.
    expect(styleOf('sf-name-home').fontWeight).toBe('700');
    expect(styleOf('sf-name-away').fontWeight).toBe('700');

    // One missing score is enough to bring back "VS". The match is still finished, so the kick-off
    // pill stays away too, which the search for its middle dot confirms.
    rerender(
      <SemiFinalContent
        stage={semis([stageFixture({ id: 1, finished: true, homeScore: null, awayScore: 1 })])}
      />,
    );
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.queryByText('FT')).toBeNull();
    expect(screen.queryByText(/·/)).toBeNull();
  });

  // The value 1/1, a single match, is hidden just like an empty one, while 2/2 gets its line.
  it.each([
    ['', null],
    ['1/1', null],
    ['2/2', 'Leg 2/2'],
  ])('shows the leg %p as %p', (leg, line) => {
    render(<SemiFinalContent stage={semis([stageFixture({ id: 1, leg })])} />);
    // The absence check looks for the word alone, so a line with a missing or wrong number would
    // be caught as well.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Leg/)).toBeNull();
  });

  it('shows a match in play with its running score, LIVE and clock instead of its kick-off', () => {
    // With this stateId the clock reads HT although a minute is given; stateId 4 in the later
    // tests lets the minute through.
    const live = { minute: 45, stateId: 3 };
    const stage = tournamentStage({ fixtures: [stageFixture({ id: 8, live, homeScore: 0, awayScore: 2 })] });
    render(<SemiFinalContent stage={stage} />);
    const clock = screen.getByTestId('sf-live-8');
    expect(within(clock).getByText('LIVE')).toBeTruthy();
    expect(within(clock).getByText('HT')).toBeTruthy();
    expect(screen.getByText('0 - 2')).toBeTruthy();
    expect(screen.queryByTestId('sf-ft-pill')).toBeNull();
    // The middle dot stands only in the kick-off pill, so its absence means the pill is gone.
    expect(screen.queryByText(/·/)).toBeNull();
  });

  it('opens the match, but not an undecided one', () => {
    render(
      <SemiFinalContent
        stage={semis([
          stageFixture({ id: 41, position: 1 }),
          stageFixture({ id: 42, position: 2, placeholder: true }),
        ])}
      />,
    );
    fireEvent.press(screen.getByTestId('sf-card-41'));
    fireEvent.press(screen.getByTestId('sf-card-42'));
    // Both cards are pressed but one call is expected: 42 is a placeholder and therefore disabled.
    // The numeric id 41 arrives as a string.
    expect(navigateToMatchDetail).toHaveBeenCalledTimes(1);
    expect(navigateToMatchDetail).toHaveBeenCalledWith('41');
  });
});

describe('TournamentMatchCard', () => {
  it('shows a played match with its local date, FT, the winner in bold and a green edge', () => {
    render(
      <TournamentMatchCard
        fixture={stageFixture({
          id: 5,
          startingAt: '2025-01-05T23:30:00',
          finished: true,
          homeScore: 3,
          awayScore: 1,
          leg: '1/2',
        })}
      />,
    );
    // 23:30 on the 5th in UTC is 6:30 AM on the 6th in Bangkok.
    expect(screen.getByText('6 Jan')).toBeTruthy();
    expect(screen.getByText('FT')).toBeTruthy();
    expect(screen.getByText('Leg 1/2')).toBeTruthy();
    expect(styleOf('glass-card').borderLeftColor).toBe('#22c55e');
    // The names take their weight from the text variants, 600 for captionBold and 400 for caption;
    // the winning score gets its 800 from the card's own style.
    expect(styleOf('round-side-home').fontWeight).toBe('600');
    expect(styleOf('round-side-away').fontWeight).toBe('400');
    expect(styleOf('round-score-home').fontWeight).toBe('800');
    expect(screen.getByTestId('round-logo-home').props.source).toEqual({ uri: 'https://img.test/ars.png' });
    // The away club has no logo here, so an empty box without a test id takes its place.
    expect(screen.queryByTestId('round-logo-away')).toBeNull();
    fireEvent.press(screen.getByTestId('round-card-5'));
    expect(navigateToMatchDetail).toHaveBeenCalledWith('5');
  });

  // The first case lacks one score; the second has both but is neither finished nor live. The
  // regular weight checked below shows that a 2 - 0 on an open match names no winner either.
  it.each([
    ['a finished match without a score', { finished: true, homeScore: null, awayScore: 2 }],
    ['a match not finished, whatever it carries', { finished: false, homeScore: 2, awayScore: 0 }],
  ])('shows no scores for %s', (_case, values) => {
    render(<TournamentMatchCard fixture={stageFixture({ id: 5, ...values })} />);
    expect(screen.queryByTestId('round-score-home')).toBeNull();
    expect(styleOf('round-side-home').fontWeight).toBe('400');
  });

  it('shows level scores with both names regular, and the kick-off time before the match', () => {
    const { rerender } = render(
      <TournamentMatchCard fixture={stageFixture({ id: 5, finished: true, homeScore: 2, awayScore: 2 })} />,
    );
    // One text for each side, so both scores of the 2 - 2 are drawn.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(styleOf('round-side-home').fontWeight).toBe('400');
    // 18:45 UTC on 9 March is 1:45 AM on the 10th. The match is neither finished nor live, which
    // gives the blue edge.
    rerender(<TournamentMatchCard fixture={stageFixture({ id: 5, startingAt: '2025-03-09T18:45:00Z' })} />);
    expect(screen.getByText('10 Mar')).toBeTruthy();
    expect(styleOf('glass-card').borderLeftColor).toBe('#3b82f6');
    expect(screen.getByText('1:45 AM')).toBeTruthy();
  });

  it('shows a match in play as live with its running score and minute, and a red edge', () => {
    const live = { minute: 58, stateId: 4 };
    render(<TournamentMatchCard fixture={stageFixture({ id: 5, live, homeScore: 1, awayScore: 1 })} />);
    const clock = screen.getByTestId('round-live-5');
    expect(within(clock).getByText('LIVE')).toBeTruthy();
    expect(within(clock).getByText("58'")).toBeTruthy();
    expect(screen.getByTestId('round-score-home')).toHaveTextContent('1');
    expect(screen.getByTestId('round-score-away')).toHaveTextContent('1');
    // This colour comes from the theme, unlike the green and blue edges, which are constants of
    // the card.
    expect(styleOf('glass-card').borderLeftColor).toBe('#FF3B30');
  });

  it('shows an undecided side as TBD in italics and opens nothing', () => {
    render(
      <TournamentMatchCard
        fixture={stageFixture({ id: 6, placeholder: true, awayTeam: { id: 0, name: '' } })}
      />,
    );
    expect(screen.getByText('Arsenal')).toBeTruthy();
    expect(styleOf('round-side-away')).toMatchObject({ fontStyle: 'italic' });
    // One stands for the away side's empty name and one for the status column; the home side is
    // known and keeps its name.
    expect(screen.getAllByText('TBD')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('round-card-6'));
    expect(navigateToMatchDetail).not.toHaveBeenCalled();
  });

  it('says the time is to be announced, and shows no date, for a match without a kick-off', () => {
    render(<TournamentMatchCard fixture={stageFixture({ id: 7, startingAt: '' })} />);
    expect(screen.getByText('TBD')).toBeTruthy();
    // Covers the month as well as either half of the day, so a date or time made up from an empty
    // start would be found.
    expect(screen.queryByText(/Jan|AM|PM/)).toBeNull();
  });
});

describe('FinalContent', () => {
  // A final with a single fixture, whose id 90 the card lookups below rely on unless a test
  // overrides it.
  const finalOf = (values: Partial<ReturnType<typeof stageFixture>>) =>
    tournamentStage({ name: 'Final', fixtures: [stageFixture({ id: 90, ...values })] });

  it('shows a final in play with its running score, LIVE and minute instead of its kick-off', () => {
    const fixture = stageFixture({ id: 3, live: { minute: 88, stateId: 4 }, homeScore: 2, awayScore: 1 });
    render(<FinalContent stage={tournamentStage({ fixtures: [fixture] })} seasonName="2026" />);
    const clock = screen.getByTestId('final-live-3');
    expect(within(clock).getByText('LIVE')).toBeTruthy();
    expect(within(clock).getByText("88'")).toBeTruthy();
    expect(screen.getByText('2 - 1')).toBeTruthy();
    // The time and the champion block both stay away while the match runs, even though 2 - 1
    // already has a leader.
    expect(screen.queryByTestId('final-time')).toBeNull();
    expect(screen.queryByTestId('final-champion')).toBeNull();
  });

  it('shows nothing without a fixture, and only the first of several', () => {
    const { rerender } = render(
      <FinalContent stage={tournamentStage({ name: 'Final' })} seasonName="2025" />,
    );
    // The component returns null here, so there is not even an empty wrapper left.
    expect(screen.toJSON()).toBeNull();
    // First means first in the array, not lowest position: id 2 is drawn although its position is
    // 2. SemiFinalContent, by contrast, sorts its fixtures.
    rerender(
      <FinalContent
        stage={tournamentStage({
          name: 'Final',
          fixtures: [stageFixture({ id: 2, position: 2 }), stageFixture({ id: 1, position: 1 })],
        })}
        seasonName="2025"
      />,
    );
    expect(screen.getByTestId('final-card-2')).toBeTruthy();
    expect(screen.queryByTestId('final-card-1')).toBeNull();
  });

  it('reads the kick-off as UTC, so 20:00Z shows as 3:00 AM of the next day at UTC+7', () => {
    render(<FinalContent stage={finalOf({ startingAt: '2025-07-19T20:00:00Z' })} seasonName="2025" />);
    expect(screen.getByText('VS')).toBeTruthy();
    // Date and time are separate texts here, where the semi-final card joins them in one pill.
    expect(screen.getByText('Sun, 20 Jul')).toBeTruthy();
    expect(screen.getByText('3:00 AM')).toBeTruthy();
    expect(screen.queryByTestId('final-champion')).toBeNull();
  });

  it('shows a final without a kick-off with no date and its time as TBD', () => {
    render(<FinalContent stage={finalOf({ startingAt: '' })} seasonName="2025" />);
    expect(screen.getByTestId('final-time')).toHaveTextContent('TBD');
    // Matches the comma, day number and space of a text like "Sun, 20 Jul", so a date in that form
    // would be found whatever its day.
    expect(screen.queryByText(/, \d+ /)).toBeNull();
  });

  it('shows an undecided final as VS alone, which cannot be opened', () => {
    render(<FinalContent stage={finalOf({ placeholder: true })} seasonName="2025" />);
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.queryByTestId('final-time')).toBeNull();
    expect(screen.queryByText(/Jan/)).toBeNull();
    fireEvent.press(screen.getByTestId('final-card-90'));
    expect(navigateToMatchDetail).not.toHaveBeenCalled();
  });

  // Run for a home and an away win, so mixed-up sides would show: 0 - 1 has to crown Chelsea.
  it.each([
    ['home', 2, 1, 'Arsenal'],
    ['away', 0, 1, 'Chelsea'],
  ])('crowns the %s side of a %i - %i final', (side, homeScore, awayScore, champion) => {
    render(<FinalContent stage={finalOf({ finished: true, homeScore, awayScore })} seasonName="2024/2025" />);
    expect(screen.getByText(`${homeScore} - ${awayScore}`)).toBeTruthy();
    expect(screen.getByTestId(`final-star-${side}`)).toBeTruthy();
    expect(styleOf(`final-name-${side}`)).toMatchObject({ color: WIN, fontWeight: '800' });
    // Narrowed to the champion block because the winner's name also stands with the score, and a
    // lookup over the whole screen would throw on finding two.
    const block = within(screen.getByTestId('final-champion'));
    expect(block.getByText('CHAMPION')).toBeTruthy();
    expect(block.getByText(champion)).toBeTruthy();
    expect(block.getByText('2024/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('final-card-90'));
    expect(navigateToMatchDetail).toHaveBeenCalledWith('90');
  });

  // A finished 1 - 1 keeps its score in the centre, while a missing score falls back to "VS"; in
  // both cases there is no winner to crown and no time left to show.
  it.each([
    ['level scores', { homeScore: 1, awayScore: 1 }, '1 - 1'],
    ['a missing score', { homeScore: null, awayScore: 1 }, 'VS'],
  ])('crowns nobody for %s', (_case, scores, centre) => {
    render(<FinalContent stage={finalOf({ finished: true, ...scores })} seasonName="2025" />);
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.queryByTestId('final-star-home')).toBeNull();
    expect(screen.queryByTestId('final-star-away')).toBeNull();
    expect(screen.queryByTestId('final-champion')).toBeNull();
    expect(screen.queryByTestId('final-time')).toBeNull();
  });
});
