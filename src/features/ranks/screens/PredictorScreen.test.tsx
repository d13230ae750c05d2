/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { apiClient } from '@/shared/services/api-client';
import { fakeDateOnly } from '@/test-utils/fake-date';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { combo, prediction, profile } from '../predictor/test-profile';
import type { PredictorProfile } from '../predictor/types';
import { PredictorScreen } from './PredictorScreen';

// Only apiClient is replaced; the other exports of the module stay real. Jest lifts these mock
// calls above the imports, so the screen already gets the fake when it loads.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The badge is reduced to its label, and Text is fetched inside the factory because a lifted
// factory cannot use the file's imports. With data undefined the screen passes a null provider,
// yet the label still renders.
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: ({ label }: { label: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{label}</Text>;
  },
  useSponsor: () => ({ data: undefined }),
}));

const get = apiClient.get as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * beforeEach replaces this client, so no test reads a profile cached by another. A retry delay of
 * 0 lets failing reads use up their retries without waiting.
 */
let client = createTestQueryClient({ retryDelay: 0 });

// Wednesday 12 March 2025, 12:30 at UTC+6:30: the week began on Monday 10 March.
const NOW = new Date('2025-03-12T06:00:00.000Z');

/**
 * Three predictions lie on Tuesday 11 March and one on Sunday 9 March. The combo settled at 20:00
 * UTC on Sunday, which is 02:30 on Monday at UTC+6:30. The week therefore holds 31, 32, 33 and the
 * combo, while 21 belongs to the month alone.
 */
const ANN = profile({
  weeklyStats: { totalCorrect: 4, totalPredictions: 6, points: 35 },
  history: [
    prediction({ matchId: 31, matchDate: '2025-03-11', isCorrect: true }),
    prediction({ matchId: 32, matchDate: '2025-03-11', isCorrect: false }),
    prediction({
      matchId: 33,
      matchDate: '2025-03-11',
      prediction: null,
      isCorrect: false,
      goalForecast: 'over',
      goalForecastCorrect: true,
    }),
    prediction({ matchId: 21, matchDate: '2025-03-09', isCorrect: true }),
  ],
  settledAccumulators: [combo({ id: 9, settledAt: '2025-03-09T20:00:00Z' })],
});

/**
 * Queues one reply per request, in order; an Error becomes a rejection. Retries take replies from
 * the same queue, so a read that fails for good needs three errors.
 */
function answerWith(...bodies: (PredictorProfile | Error)[]) {
  for (const body of bodies) {
    if (body instanceof Error) get.mockRejectedValueOnce(body);
    else get.mockResolvedValueOnce({ data: body });
  }
}

function renderScreen(username = 'ann') {
  const props = {
    navigation,
    route: { key: 'predictor', name: 'Predictor', params: { username } },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'Predictor'>;
  return renderWithProviders(<PredictorScreen {...props} />, { client });
}

/**
 * Lists the rows from top to bottom by test id. A day header shows up as its dot, so the order of
 * headers and cards can be checked together.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(history-card-|settled-acca-|day-dot-)/)
    .map((node) => node.props.testID as string);

// The zone decides what belongs to the week: in UTC the combo would still fall on Sunday and drop
// out of it.
beforeAll(() => {
  setTimeZone('Asia/Yangon');
  fakeDateOnly(NOW);
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  client = createTestQueryClient({ retryDelay: 0 });
  // A reset also discards queued replies that a test left unused; a clear would leave them for the
  // next test.
  get.mockReset();
  navigation.goBack.mockClear();
});
afterEach(() => client.clear());

describe('PredictorScreen', () => {
  it('reads the month once and cuts the week from it, with the weekly place on the card', async () => {
    answerWith(ANN);
    renderScreen();
    // The title exists only in the loaded layout, so finding it means the read has finished.
    expect(await screen.findByText('Player Stats')).toBeTruthy();
    // The request asks for the month although the screen opens on the week.
    expect(get.mock.calls).toEqual([['/api/v1/predictors/ann', { params: { periodType: 'month' } }]]);
    expect(screen.getByText('THIS WEEK · #4')).toBeTruthy();
    // 4 correct of 6 in weeklyStats is 66.7 percent, rounded to 67.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('Predictions partner')).toBeTruthy();
    // The combo settled on Monday 02:30 local belongs to this week, filed under its own date text.
    expect(screen.getByText('Sun, Mar 9')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 11')).toBeTruthy();
    // Prediction 31 is right and 32 is wrong; 33 has no match prediction but counts through its
    // correct goal forecast, giving 2 of 3.
    expect(screen.getByText('2/3')).toBeTruthy();
    // The newest day comes first. The 9 March header has a mixed dot here, because its day holds a
    // combo but no prediction that was right.
    expect(rowIds()).toEqual([
      'day-dot-mixed',
      'history-card-31',
      'history-card-32',
      'history-card-33',
      'day-dot-mixed',
      'settled-acca-9',
    ]);

    fireEvent.press(screen.getByText('This Month'));
    expect(screen.getByText('THIS MONTH')).toBeTruthy();
    expect(screen.queryByText(/#4/)).toBeNull();
    expect(screen.getByText('13%')).toBeTruthy();
    // Sunday's prediction was before this week's Monday: only the month lists it, after the combo.
    expect(rowIds().slice(-3)).toEqual(['day-dot-perfect', 'settled-acca-9', 'history-card-21']);
    // In the month, 9 March holds the combo and prediction 21, and the header counts 1 of 1: the
    // combo is not part of the total.
    expect(screen.getByText('1/1')).toBeTruthy();
    // Switching the period recomputed the rows without a second request.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('marks a day whose every prediction was right in emerald', async () => {
    // Neither prediction sets a date, so both take the fixture's default and share one header.
    answerWith(profile({ history: [prediction({ matchId: 5 }), prediction({ matchId: 6 })] }));
    renderScreen();
    expect(await screen.findByText('2/2')).toBeTruthy();
    expect(rowIds()).toEqual(['day-dot-perfect', 'history-card-5', 'history-card-6']);
  });

  it('shows the header and "No predictions yet" for a profile without activity', async () => {
    answerWith(profile({ history: undefined }));
    renderScreen();
    expect(await screen.findByText('No predictions yet')).toBeTruthy();
    expect(screen.getByText('Recent Activity')).toBeTruthy();
    expect(screen.getByTestId('player-stats-card')).toBeTruthy();
  });

  it('shows a failed first read with a retry that loads the profile', async () => {
    // The first attempt and two retries use up the three errors; the fourth reply waits for the
    // tap. The space in the username shows that it is encoded in the path.
    answerWith(new Error('offline'), new Error('offline'), new Error('offline'), ANN);
    renderScreen('a b');
    expect(await screen.findByText('Failed to load predictor')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('No predictions yet')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    expect(await screen.findByText('Player Stats')).toBeTruthy();
    expect(get).toHaveBeenLastCalledWith('/api/v1/predictors/a%20b', { params: { periodType: 'month' } });
  });

  it('turns to the failure when a pull fails, and back once a read succeeds', async () => {
    // ANN fills the page, three errors fail the pull with its retries, and the last ANN answers
    // the tap.
    answerWith(ANN, new Error('down'), new Error('down'), new Error('down'), ANN);
    renderScreen();
    await screen.findByText('Player Stats');
    await act(async () => {
      // The handler is called straight from the prop and awaited, so the whole failed refresh is
      // over before the checks.
      await screen.getByTestId('predictor-activity').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Failed to load predictor')).toBeTruthy();
    // The profile from the first read is still held, so the loading layout, meant for having no
    // data, must not appear.
    expect(screen.queryByTestId('predictor-loading')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    expect(await screen.findByText('Player Stats')).toBeTruthy();
  });

  it('goes back from the failure too', async () => {
    answerWith(new Error('offline'), new Error('offline'), new Error('offline'));
    renderScreen();
    await screen.findByText('Failed to load predictor');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
