/*
 * Renders the finished-match card with built matches and vote counts and checks what a user reads
 * or hears: rows, verdict marks, vote totals, bold names and spoken labels. The default match is
 * Lions 2 - 1 Tigers with a prediction, and a case overrides only what it needs. Navigation is
 * mocked, so a tap can be checked without the target screen. The language cases switch the shared
 * i18n instance and have to put it back to English for the cases after them.
 */
import { i18n, switchLanguage } from '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fansData, historyMatch, prediction } from '../test-history-match';
import { HistoryMatchCard } from './HistoryMatchCard';

/**
 * The name must begin with `mock`: Jest hoists the factory below above this line and lets it refer
 * only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads `mockNavigate` when a card renders, not when the module is mocked, so
  // the constant is assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Limits a query to one panel, since both can hold the same texts and marks.
 */
const panel = (id: 'ai-panel' | 'fans-panel') => within(screen.getByTestId(id));

describe('HistoryMatchCard', () => {
  beforeEach(() => mockNavigate.mockClear());

  // With no prediction, no fans rows and no votes, the card leaves out both panels rather than
  // drawing them empty.
  it('shows the teams row only without a prediction and without fans', () => {
    renderWithProviders(<HistoryMatchCard match={historyMatch({ prediction: null })} />);
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.queryByTestId('ai-panel')).toBeNull();
    expect(screen.queryByTestId('fans-panel')).toBeNull();
  });

  it('sets the fans majority against the result when the AI had nothing', () => {
    renderWithProviders(
      <HistoryMatchCard match={historyMatch({ prediction: null })} communityData={fansData([5, 2, 1])} />,
    );
    // The votes alone open both panels, so the AI side has to say that it has nothing. Home leads
    // with 5 of 5 + 2 + 1 = 8 votes, and the 2 - 1 result agrees.
    expect(panel('ai-panel').getByText('No prediction')).toBeTruthy();
    const winner = within(screen.getByTestId('fans-row-history.outcome'));
    expect(winner.getByText('Lions')).toBeTruthy();
    expect(winner.getByTestId('result-mark-correct')).toBeTruthy();
    expect(panel('fans-panel').getByText('8 votes')).toBeTruthy();
  });

  // Home and away share the top with 3 votes each, so there is no winner pick to judge. The goals
  // votes are read on their own: 4 against 2 means Over, and 2 + 1 = 3 goals is above 2.5. The
  // total is 3 + 1 + 3 = 7, without the goals votes.
  it('gives a shared winner top no verdict but still judges the goals forecasts', () => {
    renderWithProviders(
      <HistoryMatchCard match={historyMatch()} communityData={fansData([3, 1, 3], [4, 2])} />,
    );
    expect(screen.queryByTestId('fans-row-history.outcome')).toBeNull();
    const goals = within(screen.getByTestId('fans-row-history.overUnder'));
    expect(goals.getByText('Over')).toBeTruthy();
    expect(goals.getByTestId('result-mark-correct')).toBeTruthy();
    expect(panel('fans-panel').getByText('7 votes')).toBeTruthy();
  });

  it('shows the count of an even split with no verdict rather than "No votes"', () => {
    renderWithProviders(<HistoryMatchCard match={historyMatch()} communityData={fansData([2, 0, 2])} />);
    const fans = panel('fans-panel');
    expect(fans.getByText('4 votes')).toBeTruthy();
    expect(fans.queryByText('No votes')).toBeNull();
    expect(fans.queryByTestId('result-mark-correct')).toBeNull();
    expect(fans.queryByTestId('result-mark-wrong')).toBeNull();
  });

  // The panels show even for zero votes because the default match has a prediction. The single
  // vote checks the singular form.
  it.each([
    [fansData([0, 0, 0]), 'No votes'],
    [fansData([1, 0, 0]), '1 vote'],
  ])('reads the fans line for %j as %s', (data, text) => {
    renderWithProviders(<HistoryMatchCard match={historyMatch()} communityData={data} />);
    expect(panel('fans-panel').getByText(text)).toBeTruthy();
  });

  it('lists the AI markets in order with the translated picks and marks', () => {
    // At 1 - 1 the highest share, 0.5 for the draw, is right. An `over` of 0.6 picks Over, but 2
    // goals stay below 2.5, so it is wrong. A `yes` of exactly 0.5 counts as No, and since both
    // teams scored that is wrong too.
    const match = historyMatch({
      homeScore: 1,
      awayScore: 1,
      prediction: prediction([0.2, 0.5, 0.3], { overUnder25: { over: 0.6 }, btts: { yes: 0.5 } }),
    });
    renderWithProviders(<HistoryMatchCard match={match} />);
    const row = (key: string) => within(screen.getByTestId(`ai-row-history.${key}`));
    expect(row('outcome').getByText('Draw')).toBeTruthy();
    expect(row('outcome').getByTestId('result-mark-correct')).toBeTruthy();
    expect(row('overUnder').getByText('Over')).toBeTruthy();
    expect(row('overUnder').getByTestId('result-mark-wrong')).toBeTruthy();
    expect(row('btts').getByText('No')).toBeTruthy();
    expect(row('btts').getByTestId('result-mark-wrong')).toBeTruthy();
  });

  describe.each([
    ['en', ['AI pick right', 'AI pick wrong', 'AI pick wrong'], ["Fans' pick right", "Fans' pick wrong"]],
    [
      'my',
      ['AI ခန့်မှန်းချက် မှန်သည်', 'AI ခန့်မှန်းချက် မှားသည်', 'AI ခန့်မှန်းချက် မှားသည်'],
      ['ပရိသတ်ခန့်မှန်းချက် မှန်သည်', 'ပရိသတ်ခန့်မှန်းချက် မှားသည်'],
    ],
    ['th', ['AI ทายถูก', 'AI ทายผิด', 'AI ทายผิด'], ['แฟนบอลทายถูก', 'แฟนบอลทายผิด']],
    ['zh', ['AI 预测正确', 'AI 预测错误', 'AI 预测错误'], ['球迷预测正确', '球迷预测错误']],
  ])('in %s', (language, aiMarks, fansMarks) => {
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    it('says whose pick each tick or cross judges and which it is', async () => {
      await act(() => switchLanguage(language));
      const match = historyMatch({
        homeScore: 1,
        awayScore: 1,
        prediction: prediction([0.2, 0.5, 0.3], { overUnder25: { over: 0.6 }, btts: { yes: 0.5 } }),
      });
      // The fans' 5 votes for the draw are right at 1 - 1, and their 4 to 2 for Over is wrong with
      // 2 goals. They have no both-teams-score row, hence two marks against the AI's three.
      renderWithProviders(<HistoryMatchCard match={match} communityData={fansData([1, 5, 1], [4, 2])} />);
      const marks = (id: string) =>
        within(screen.getByTestId(id))
          .getAllByTestId(/^result-mark-/)
          .map((mark) => mark.props['aria-label']);
      expect([marks('ai-panel'), marks('fans-panel')]).toEqual([aiMarks, fansMarks]);
    });
  });

  it('bolds the winner only, and neither side after a draw', () => {
    const weights = () =>
      ['Lions', 'Tigers'].map((name) => {
        // Styles can be nested arrays, so they are flattened first; the last `fontWeight` then
        // wins, as it does when React Native merges styles.
        const style = [screen.getByText(name).props.style].flat(3);
        return style.reduce((weight, part) => part?.fontWeight ?? weight, undefined);
      });
    const view = renderWithProviders(<HistoryMatchCard match={historyMatch({ prediction: null })} />);
    expect(weights()).toEqual(['700', '400']);
    // Rerendering the same card also shows that the bold goes away when the score changes to a
    // draw.
    view.rerender(
      <HistoryMatchCard match={historyMatch({ prediction: null, homeScore: 1, awayScore: 1 })} />,
    );
    expect(weights()).toEqual(['400', '400']);
  });

  it('draws the initials without a logo and the rank only when there is one', () => {
    renderWithProviders(
      <HistoryMatchCard match={historyMatch({ homeTeam: { id: '1', name: 'Lions', rank: 3 } })} />,
    );
    expect(screen.getByText('LI')).toBeTruthy();
    expect(screen.getByText('TI')).toBeTruthy();
    expect(screen.getByText('#3')).toBeTruthy();
    // Catches a missing rank being pasted into the text as "#null" instead of being left out.
    expect(screen.queryByText(/^#null/)).toBeNull();
  });

  it('opens the finished match predictors on a tap', () => {
    renderWithProviders(<HistoryMatchCard match={historyMatch()} />);
    fireEvent.press(screen.getByTestId('history-match-12'));
    expect(mockNavigate).toHaveBeenCalledWith('LiveMatchPredictors', {
      matchId: '12',
      title: 'Lions vs Tigers',
      status: 'ft',
      homeScore: 2,
      awayScore: 1,
    });
  });
});
