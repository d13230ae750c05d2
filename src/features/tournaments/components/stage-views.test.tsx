/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { stageFixture, tournamentStage } from '../test-fixtures';
import type { StageTab } from '../types';
import { BracketContent } from './BracketContent';
import { NextStagePreview } from './NextStagePreview';
import { RoundContent } from './RoundContent';
import { TournamentTabBar } from './TournamentTabBar';

// Lets the cards render without real navigation; no test in this file checks the calls.
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

// Fixes the zone that decides the local day. The starts below, 10:00 and 12:00 UTC, become 17:00
// and 19:00 on the same date.
beforeAll(() => setTimeZone('Asia/Bangkok'));

/**
 * A next stage without pairings is enough to make the preview appear, with no rows in it.
 */
const next = { name: 'Semi-finals', pairings: [] };

describe('RoundContent', () => {
  it('heads each local day with its progress and match count', () => {
    render(
      <RoundContent
        stage={tournamentStage({
          fixtures: [
            stageFixture({ id: 1, position: 1, startingAt: '2025-01-05T10:00:00Z', finished: true }),
            stageFixture({ id: 2, position: 2, startingAt: '2025-01-05T12:00:00Z' }),
            stageFixture({ id: 3, position: 3, startingAt: '2025-01-06T10:00:00Z', finished: true }),
            stageFixture({ id: 4, position: 4, startingAt: '2025-01-08T10:00:00Z' }),
          ],
        })}
      />,
    );
    // One of the two matches is finished, so the header shows the figure 1/2 and no done mark.
    const partly = within(screen.getByTestId('day-section-2025-01-05'));
    expect(partly.getByText('SUN, 5 JAN')).toBeTruthy();
    expect(partly.getByText('1/2')).toBeTruthy();
    expect(partly.getByText('2 matches')).toBeTruthy();
    expect(partly.queryByTestId('day-section-done')).toBeNull();

    // All matches of the day are finished: the mark takes the place of the figure, and the count
    // uses the singular.
    const done = within(screen.getByTestId('day-section-2025-01-06'));
    expect(done.getByTestId('day-section-done')).toBeTruthy();
    expect(done.getByText('1 match')).toBeTruthy();
    expect(done.queryByText('1/1')).toBeNull();

    // Nothing is finished yet, so there is neither a mark nor a 0/1; the figure is for days that
    // are partly played.
    const none = within(screen.getByTestId('day-section-2025-01-08'));
    expect(none.queryByTestId('day-section-done')).toBeNull();
    expect(none.queryByText('0/1')).toBeNull();
  });

  it('shows no section for a stage without fixtures, only what comes next', () => {
    const { rerender } = render(<RoundContent stage={tournamentStage({ nextStage: next })} />);
    expect(screen.queryByTestId(/^day-section-/)).toBeNull();
    expect(screen.getByTestId('next-stage')).toBeTruthy();
    // This stage has no next stage either, so the preview disappears along with the sections.
    rerender(<RoundContent stage={tournamentStage()} />);
    expect(screen.queryByTestId('next-stage')).toBeNull();
  });
});

describe('NextStagePreview', () => {
  // Reads the bar's width as the percentage string it is drawn with, ready to compare with the
  // figure.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('next-stage-fill').props.style).width;

  // Rounded to whole percents: 2 of 3 is 66.67 and gives 67, 1 of 8 is 12.5 and goes up to 13. For
  // 0 of 0 a plain division would give NaN, so that case has to come out as 0%.
  it.each([
    [0, 0, '0%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [8, 8, '100%'],
  ])('shows %i of %i matches as %s, bar and figure alike', (finished, total, percent) => {
    render(
      <NextStagePreview
        stage={tournamentStage({
          name: 'Matchday 10',
          matchesFinished: finished,
          matchesTotal: total,
          nextStage: next,
        })}
      />,
    );
    // The counts come from matchesFinished and matchesTotal; the stage is given no fixtures to
    // count here.
    expect(screen.getByTestId('next-stage-progress')).toHaveTextContent(
      `Matchday 10 · ${finished}/${total} matches complete`,
    );
    expect(screen.getByTestId('next-stage-percent')).toHaveTextContent(percent);
    expect(fillWidth()).toBe(percent);
  });

  it('names the next stage and numbers its pairings in order', () => {
    render(
      <NextStagePreview
        stage={tournamentStage({
          nextStage: {
            name: 'Final',
            pairings: [
              { home: 'Arsenal', away: 'Chelsea' },
              { home: 'Everton', away: 'Fulham' },
            ],
          },
        })}
      />,
    );
    expect(within(screen.getByTestId('next-stage')).getByText('NEXT: ')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
    // Rows come back in render order, so index 1 is the second pairing, numbered from 1 and
    // therefore showing 2.
    const rows = screen.getAllByTestId('next-stage-pairing');
    expect(within(rows[1]).getByText('2')).toBeTruthy();
    expect(within(rows[1]).getByText('Everton')).toBeTruthy();
    expect(within(rows[1]).getByText('vs')).toBeTruthy();
  });

  it('shows nothing without a next stage, and no rows for an empty pairing list', () => {
    const { rerender } = render(<NextStagePreview stage={tournamentStage()} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<NextStagePreview stage={tournamentStage({ nextStage: next })} />);
    expect(screen.queryByTestId('next-stage-pairing')).toBeNull();
  });
});

describe('BracketContent', () => {
  // Each position doubles as the fixture's id, so the card ids in the checks can be read as
  // positions.
  const bracket = (positions: number[]) =>
    tournamentStage({
      name: 'Quarter-finals',
      nextStage: next,
      fixtures: positions.map((position) => stageFixture({ id: position, position })),
    });
  // Lists the cards inside one half in render order, so a check covers both membership and order.
  // It throws when a half has no cards, which is why the test of small brackets queries
  // differently.
  const cardsIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByTestId(/^round-card-/)
      .map((card) => card.props.testID);

  it('splits the fixtures by position, the upper half the larger one', () => {
    // Given out of order, so the sort has to come before the split: five fixtures make 1 to 3
    // above and 4 and 5 below.
    render(<BracketContent stage={bracket([4, 1, 5, 3, 2])} />);
    expect(screen.getByText('UPPER BRACKET')).toBeTruthy();
    expect(screen.getByText('LOWER BRACKET')).toBeTruthy();
    expect(cardsIn('bracket-upper')).toEqual(['round-card-1', 'round-card-2', 'round-card-3']);
    expect(cardsIn('bracket-lower')).toEqual(['round-card-4', 'round-card-5']);
    expect(screen.getByTestId('bracket-connector')).toBeTruthy();
    expect(screen.getByTestId('next-stage')).toBeTruthy();
  });

  // With one fixture or none, the larger upper half takes all there is and nothing is left to
  // connect. The upper heading stays even when the half is empty.
  it.each([
    [[1], 1],
    [[], 0],
  ])('draws %j with no lower half and no connector', (positions, upper) => {
    render(<BracketContent stage={bracket(positions)} />);
    expect(screen.getByText('UPPER BRACKET')).toBeTruthy();
    expect(within(screen.getByTestId('bracket-upper')).queryAllByTestId(/^round-card-/)).toHaveLength(upper);
    expect(screen.queryByTestId('bracket-lower')).toBeNull();
    expect(screen.queryByTestId('bracket-connector')).toBeNull();
  });
});

describe('TournamentTabBar', () => {
  // The bar goes by activeTabId and not by isCurrent: the tests below activate tabs 1 and 3 while
  // tab 2 stays the current one.
  const tabs: StageTab[] = [
    { id: 1, name: 'Round 1', finished: true, isCurrent: false },
    { id: 2, name: 'Semi-finals', finished: false, isCurrent: true },
    { id: 3, name: 'Final', finished: false, isCurrent: false },
  ];
  let scrollToIndex: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers let the 100 and 300 ms delays be checked to the millisecond.
    jest.useFakeTimers();
    // Placed on the prototype, the spy catches the list that the component mounts by itself; the
    // empty implementation keeps a real scroll from running without any layout.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  it('marks the active tab and the finished ones, and reports every press', () => {
    const onTabChange = jest.fn();
    render(<TournamentTabBar tabs={tabs} activeTabId={2} onTabChange={onTabChange} />);
    expect(screen.getByTestId('stage-tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('stage-tab-1').props.accessibilityState).toEqual({ selected: false });
    expect(within(screen.getByTestId('stage-tab-1')).getByTestId('stage-tab-finished')).toBeTruthy();
    expect(within(screen.getByTestId('stage-tab-3')).queryByTestId('stage-tab-finished')).toBeNull();
    // Tab 2 is already active, yet its press is reported too; the bar does not filter repeats.
    fireEvent.press(screen.getByTestId('stage-tab-2'));
    fireEvent.press(screen.getByTestId('stage-tab-3'));
    expect(onTabChange.mock.calls).toEqual([[2], [3]]);
  });

  it('scrolls the active tab to 0.4 of the free width 100 ms after it changes', () => {
    const { rerender } = render(<TournamentTabBar tabs={tabs} activeTabId={2} onTabChange={jest.fn()} />);
    // Stopping at 99 ms and then adding 1 pins down the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // No layout events were fired, so the tab widths are unknown and the bar scrolls by index
    // instead of by a computed offset.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.4, animated: true });

    // The change to tab 3 is followed at once by one to tab 1, and the effect's cleanup clears the
    // first timer. That leaves two calls in all, counting the one above, and the last goes to
    // index 0.
    rerender(<TournamentTabBar tabs={tabs} activeTabId={3} onTabChange={jest.fn()} />);
    rerender(<TournamentTabBar tabs={tabs} activeTabId={1} onTabChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.4, animated: true });
  });

  it('rests on the gap before a tab once the tabs are laid out, never on the tail of one', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    // Ids count from 1 and indexes from 0, so the active id 5 is index 4. FlatList draws ten items
    // at first by default, so every tab is there to receive a layout event.
    const many: StageTab[] = Array.from({ length: 10 }, (_, index) => ({
      id: index + 1,
      name: `Matchday ${index + 1}`,
      finished: index < 4,
      isCurrent: index === 4,
    }));
    render(<TournamentTabBar tabs={many} activeTabId={5} onTabChange={jest.fn()} />);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    fireEvent(screen.getByTestId('tournament-tab-bar'), 'layout', layout(412));
    // Ten tabs of 100, nine gaps of 16 and 16 of padding at both ends: 1000 + 144 + 32 = 1176.
    fireEvent(screen.getByTestId('tournament-tab-bar'), 'contentSizeChange', 1176, 40);
    // The bar computes an offset only when the viewport, the content width and every tab width up
    // to the active one are known; a single missing width would send it back to scrolling by
    // index.
    many.forEach((tab) => fireEvent(screen.getByTestId(`stage-tab-${tab.id}`), 'layout', layout(100)));
    act(() => jest.advanceTimersByTime(100));
    // Tabs 100 wide, 16 apart: Matchday 5 starts at 480; 0.4 of the free 312 before it would cut
    // Matchday 4 and leave its tick alone at the left edge, so the strip rests on the gap before it.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 348, animated: true });
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it('scrolls nowhere and marks nothing for an id that is not among the tabs', () => {
    render(<TournamentTabBar tabs={tabs} activeTabId={9} onTabChange={jest.fn()} />);
    // Id 9 gives an index of -1, and the effect returns before setting a timer; 1000 ms is well
    // past both delays.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected)).toHaveLength(0);
  });

  it('tries again 300 ms later when the tab is not laid out yet', () => {
    render(<TournamentTabBar tabs={tabs} activeTabId={3} onTabChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      // Called by hand, since the mocked scrollToIndex reports no failure of its own.
      screen.getByTestId('tournament-tab-bar').props.onScrollToIndexFailed({ index: 2 });
    });
    act(() => jest.advanceTimersByTime(299));
    // Only the first attempt has run after 299 ms; the retry is due on the next millisecond and
    // repeats the index that failed.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.4, animated: true });
  });
});
