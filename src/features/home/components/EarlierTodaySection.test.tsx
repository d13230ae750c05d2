import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { MatchCard } from '@/features/match-card';
import type { CommunityData } from '@/features/predictions';

import { useMatchStore } from '../match-store';
import { testMatch } from '@/test-utils/test-match';
import { EarlierTodaySection } from './EarlierTodaySection';

// A mock function, so the last test can read the props each card received.
jest.mock('@/features/match-card', () => ({
  MatchCard: jest.fn(({ match }: { match: { id: string } }) => {
    // Required inside the factory because jest lifts the mock above the imports, where an imported
    // Text could not be used.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`card ${match.id}`}</MockText>;
  }),
}));

const fans = { counts: { home: 3, draw: 1, away: 0, total: 4 } } as unknown as CommunityData;
const finished = [testMatch({ id: '7', status: 'ft' }), testMatch({ id: '8', status: 'ft' })];

describe('EarlierTodaySection', () => {
  beforeEach(() => {
    act(() => useMatchStore.setState({ earlierTodayExpanded: false }));
    // Clears the recorded calls but keeps the implementation, without which the cards would print
    // nothing.
    jest.mocked(MatchCard).mockClear();
  });

  it('draws nothing without matches', () => {
    render(<EarlierTodaySection matches={[]} communityDataMap={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  // One match and two matches cover the singular and the plural form of the count.
  it.each([
    [[finished[0]], '1 match'],
    [finished, '2 matches'],
  ])('counts its matches in the header', (matches, count) => {
    render(<EarlierTodaySection matches={matches} communityDataMap={{}} />);
    expect(screen.getByText('Earlier Today')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('opens and closes from its header, keeping the flag in the store', () => {
    render(<EarlierTodaySection matches={finished} communityDataMap={{ '8': fans }} />);
    expect(screen.queryByText('card 7')).toBeNull();
    expect(screen.getByTestId('earlier-today-closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('earlier-today-header'));
    expect(useMatchStore.getState().earlierTodayExpanded).toBe(true);
    expect(screen.getByTestId('earlier-today-open')).toBeTruthy();
    // Comparing the whole array also fixes the order: cards follow the order of the matches given.
    expect(screen.getAllByText(/^card /).map((node) => node.props.children)).toEqual(['card 7', 'card 8']);

    fireEvent.press(screen.getByTestId('earlier-today-header'));
    expect(screen.queryByText('card 7')).toBeNull();
  });

  it('gives each card its fans’ data and never voting or the coach-mark anchor', () => {
    // Opened before rendering, so the first render already draws the cards.
    act(() => useMatchStore.setState({ earlierTodayExpanded: true }));
    render(<EarlierTodaySection matches={finished} communityDataMap={{ '8': fans }} />);
    const props = jest.mocked(MatchCard).mock.calls.map(([given]) => given);
    // Match 7 has no entry in the map, so its card gets undefined, while match 8 gets the very
    // data passed in.
    expect(props.map((given) => [given.match.id, given.communityData])).toEqual([
      ['7', undefined],
      ['8', fans],
    ]);
    expect(
      props.every((given) => given.isAllowVote === undefined && given.onOddsMeasured === undefined),
    ).toBe(true);
  });
});
