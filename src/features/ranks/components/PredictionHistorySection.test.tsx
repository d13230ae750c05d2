/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';
import { Text } from '@/theme/components';

import type { PredictionHistoryItem } from '../types';
import { PredictionHistorySection } from './PredictionHistorySection';

// Etc zones have an inverted sign, so this one is five hours behind UTC. A date-only text such as
// 2026-03-03 is parsed by JavaScript as UTC midnight, which is still March 2 here. The "Tue, Mar
// 3" expected below therefore fails if a label is formatted from that instant in local time.
setTimeZone('Etc/GMT+5');

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, by which time it has been set. The rest of the
  // navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * By default a right winner pick that staked 10 and won 25, a net of +15. The cases below change
 * this through fields, which are spread last.
 */
const item = (
  matchId: number,
  matchDate: string,
  fields: Partial<PredictionHistoryItem> = {},
): PredictionHistoryItem => ({
  matchId,
  matchDate,
  prediction: 'home',
  isCorrect: true,
  pointsUsed: 10,
  pointsWon: 25,
  homeTeamName: 'Lions',
  awayTeamName: 'Tigers',
  homeScore: 2,
  awayScore: 1,
  ...fields,
});

/**
 * settledDate is a full timestamp here, unlike an item's plain date, so the tests also cover
 * bringing both to the same day.
 */
const combo = (key: string, settledDate: string) => ({
  key,
  settledDate,
  node: <Text>{`combo ${key}`}</Text>,
});

/**
 * The digit in the pattern matters: it matches history-day-2026-03-03 but not
 * history-day-count-2026-03-03, so only the day blocks are listed, in drawn order.
 */
const order = () => screen.getAllByTestId(/^history-day-\d/).map((day) => day.props.testID);

// Clears recorded calls, so that a press in one test can't satisfy an assertion in another.
beforeEach(() => mockNavigate.mockReset());

describe('PredictionHistorySection', () => {
  it('shows the empty state with the host hint when there is nothing', () => {
    renderWithProviders(
      <PredictionHistorySection items={[]} emptyHintText="Start predicting matches to see your history" />,
    );
    expect(screen.getByText('No predictions yet')).toBeTruthy();
    expect(screen.getByText('Start predicting matches to see your history')).toBeTruthy();
  });

  // Of three items two are right, hence 2/3 overall, and March 3 holds one right and one wrong,
  // hence 1/2. March 2 has a combo alone, so it gets a heading but no count.
  it('groups by date, newest first, with combos before items and counts of items only', () => {
    renderWithProviders(
      <PredictionHistorySection
        items={[item(1, '2026-03-01'), item(2, '2026-03-03', { isCorrect: false }), item(3, '2026-03-03')]}
        settledAccaNodes={[combo('a', '2026-03-03T18:00:00Z'), combo('b', '2026-03-02T09:00:00Z')]}
      />,
    );
    expect(screen.getByText('2/3 correct')).toBeTruthy();
    expect(order()).toEqual(['history-day-2026-03-03', 'history-day-2026-03-02', 'history-day-2026-03-01']);
    expect(screen.getByTestId('history-day-count-2026-03-03')).toHaveTextContent('1/2');
    expect(screen.queryByTestId('history-day-count-2026-03-02')).toBeNull();
    const day = within(screen.getByTestId('history-day-2026-03-03'));
    expect(day.getByText('Tue, Mar 3')).toBeTruthy();
    // Matches come back in tree order, so the first one shows whether the combo is drawn ahead of
    // the items of that day.
    const drawn = day.getAllByText(/combo a|Lions/).map((node) => node.props.children);
    expect(drawn[0]).toBe('combo a');
    expect(screen.getByText('Sun, Mar 1')).toBeTruthy();
  });

  it('has no summary line for combos alone', () => {
    renderWithProviders(
      <PredictionHistorySection items={[]} settledAccaNodes={[combo('a', '2026-03-03T18:00:00Z')]} />,
    );
    expect(screen.queryByText(/correct$/)).toBeNull();
    expect(screen.getByText('combo a')).toBeTruthy();
  });
});

describe('HistoryMatchCard through the section', () => {
  // Renders a single item through the whole section and returns its card, so a case only states
  // the fields that differ.
  const card = (fields: Partial<PredictionHistoryItem>) => {
    renderWithProviders(<PredictionHistorySection items={[item(812, '2026-03-03', fields)]} />);
    return screen.getByTestId('history-card-812');
  };
  const border = (node: ReturnType<typeof card>) => StyleSheet.flatten(node.props.style).borderLeftColor;

  // The net adds both winnings and takes off both stakes: 18 - 10 = +8, then 25 - 10 - 5 = +10
  // with no goals winnings given, then 9.5 - 10 - 5 = -5.5. The border follows the winner pick
  // when there is one, and the goals pick only when there is none, which is why the first case is
  // green although isCorrect is false.
  it.each([
    {
      what: 'a goals-only right pick',
      fields: {
        prediction: null,
        isCorrect: false,
        pointsUsed: 0,
        goalForecast: 'under',
        goalForecastCorrect: true,
        gfPointsUsed: 10,
        gfPointsWon: 18,
      },
      border: '#22c55e',
      goals: 'U 2.5',
      net: '+8',
    },
    {
      what: 'winner right, goals wrong',
      fields: { goalForecast: 'over', goalForecastCorrect: false, gfPointsUsed: 5 },
      border: '#22c55e',
      goals: 'O 2.5',
      net: '+10',
    },
    {
      what: 'winner wrong, goals right',
      fields: {
        isCorrect: false,
        pointsWon: 0,
        goalForecast: 'over',
        goalForecastCorrect: true,
        gfPointsUsed: 5,
        gfPointsWon: 9.5,
      },
      border: '#ef4444',
      goals: 'O 2.5',
      net: '-5.5',
    },
  ] as const)('draws $what', ({ fields, border: color, goals, net }) => {
    const node = card(fields);
    expect(border(node)).toBe(color);
    expect(screen.getByText(goals)).toBeTruthy();
    expect(screen.getByTestId('history-net')).toHaveTextContent(net);
  });

  // 9.96 - 10 is -0.04, which is not zero but would print as zero once rounded. One score is null
  // and the other undefined, and both must give a dash.
  it('shows no net for a net that rounds to zero, and dashes for missing scores', () => {
    card({ isCorrect: true, pointsUsed: 10, pointsWon: 9.96, homeScore: null, awayScore: undefined });
    expect(screen.queryByTestId('history-net')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  // The item's id is the number 812, while the route expects the text '812'.
  it('opens the match page with the id as text', () => {
    fireEvent.press(card({}));
    expect(mockNavigate).toHaveBeenCalledWith('MatchDetail', { matchId: '812', title: 'Lions vs Tigers' });
  });
});
