/*
 * Renders the prediction section with a chosen AI pick, vote counts and goal forecasts, and checks
 * which of its two layouts appears. Disagreeing picks, no votes or unread votes lead to the split
 * layout, and a shared pick leads to the agreement layout. The expected texts are English, so the
 * i18n setup is imported first.
 */
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import type { Prediction } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { AIPredictionSection } from './AIPredictionSection';

const HOME = { id: 'h', name: 'Arsenal', shortName: 'ARS', logo: 'ars.png' };
const AWAY = { id: 'a', name: 'Chelsea', shortName: 'CHE', logo: 'che.png' };

/**
 * Defaults to a home pick at 60 with over 2.5 goals, so a test overrides just the fields it is
 * about.
 */
const prediction = (overrides: Partial<Prediction> = {}): Prediction => ({
  homeWinProbability: 60,
  drawProbability: 25,
  awayWinProbability: 15,
  predictedOutcome: 'home',
  confidence: 60,
  predictedOverUnder25: 'over',
  predictedBTTS: true,
  ...overrides,
});

/**
 * The total is derived from the three counts, which keeps the expected percentages consistent: 6,
 * 1 and 1 give 8 votes and a home share of 75%.
 */
const votes = (home: number, draw: number, away: number) => ({ home, draw, away, total: home + draw + away });
const NO_FORECASTS = { over: 0, under: 0, total: 0 };

function renderPanel(
  ai: Partial<Prediction>,
  counts: ReturnType<typeof votes> | null,
  forecasts: typeof NO_FORECASTS | null = NO_FORECASTS,
) {
  return renderWithProviders(
    <AIPredictionSection
      match={{ prediction: prediction(ai), homeTeam: HOME, awayTeam: AWAY }}
      counts={counts}
      goalForecastCounts={forecasts}
    />,
  );
}

/**
 * Reads the direct children of the split row in drawing order and keeps just the two panels, so a
 * mark between them does not disturb the comparison.
 */
const columnOrder = () =>
  screen
    .getByTestId('prediction-split')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID))
    .filter((id): id is string => id === 'panel-ai' || id === 'panel-fans');

describe('AIPredictionSection split layout', () => {
  it('shows "No votes yet" without a disagreement mark or fans’ goals when nobody voted', () => {
    // Five goal forecasts are passed although nobody voted on the outcome, which proves that the
    // fans' goals stay hidden without a leading pick. The search is limited to the fans' panel
    // because the AI shows the same "Goal: 3+" text.
    renderPanel({}, votes(0, 0, 0), { over: 4, under: 1, total: 5 });
    const fans = within(screen.getByTestId('panel-fans'));
    expect(fans.getByText('No votes yet')).toBeTruthy();
    expect(fans.queryByText('Goal: 3+')).toBeNull();
    expect(screen.queryByTestId('disagreement-mark')).toBeNull();
    expect(screen.queryByTestId('fans-ring')).toBeNull();
  });

  it('shows no fans’ figure while the votes are still being read or their read failed', () => {
    // Null counts mean unread, which must look different from zero votes: the heading stays, but
    // "No votes yet" would be a false statement here.
    renderPanel({}, null, null);
    const fans = within(screen.getByTestId('panel-fans'));
    expect(fans.getByText('FANS')).toBeTruthy();
    expect(fans.queryByText('No votes yet')).toBeNull();
    expect(screen.queryByTestId('fans-ring')).toBeNull();
    expect(screen.queryByTestId('disagreement-mark')).toBeNull();
  });

  it('puts the AI on the right when it favours the away side, with the mark between', () => {
    // Six of eight votes go to the home side, so the fans show Arsenal at 75% against the AI's
    // away pick.
    renderPanel({ predictedOutcome: 'away', confidence: 55 }, votes(6, 1, 1));
    expect(columnOrder()).toEqual(['panel-fans', 'panel-ai']);
    expect(screen.getByTestId('disagreement-mark')).toBeTruthy();
    const fans = within(screen.getByTestId('panel-fans'));
    expect(fans.getByText('75%')).toBeTruthy();
    expect(fans.getByText('Arsenal')).toBeTruthy();
    expect(within(screen.getByTestId('panel-ai')).getByText('55%')).toBeTruthy();
  });

  // The counts make the fans lead with the draw in the first row and the away side in the second.
  // Both differ from the AI's pick, otherwise the split row would not be drawn at all.
  it.each([
    ['home', votes(1, 5, 0)],
    ['draw', votes(0, 1, 5)],
  ] as const)('keeps the AI on the left when it favours %s', (outcome, counts) => {
    renderPanel({ predictedOutcome: outcome }, counts);
    expect(columnOrder()).toEqual(['panel-ai', 'panel-fans']);
  });

  // An even 2 to 2 counts as over, while 1 to 3 gives under. The AI is set to under and the votes
  // favour the draw, so the split layout is shown and the first row cannot pass by repeating the
  // AI's side.
  it.each([
    [{ over: 2, under: 2, total: 4 }, 'Goal: 3+'],
    [{ over: 1, under: 3, total: 4 }, 'Goal: Under 3'],
  ])('gives the fans’ goals side for %j', (forecasts, text) => {
    renderPanel({ predictedOutcome: 'home', predictedOverUnder25: 'under' }, votes(0, 3, 1), forecasts);
    expect(within(screen.getByTestId('panel-fans')).getByText(text)).toBeTruthy();
  });

  it('shows the neutral prediction of a match sent without one as 0 % in grey, under 3', () => {
    // Three home votes keep the fans away from the AI's draw, so the AI panel with its zero is
    // drawn on its own side.
    renderPanel({ predictedOutcome: 'draw', confidence: 0, predictedOverUnder25: 'under' }, votes(3, 0, 0));
    const ai = within(screen.getByTestId('panel-ai'));
    expect(ai.getByText('0%')).toHaveStyle({ color: '#9CA3AF' });
    expect(ai.getByText('Goal: Under 3')).toBeTruthy();
  });
});

describe('AIPredictionSection agreement layout', () => {
  // The shares are rounded from the votes: 5 of 7 gives 71%, 3 of 4 gives 75% and 2 of 4 gives
  // 50%. A draw expects two logos, since neither club is the pick.
  it.each([
    ['home', votes(5, 1, 1), 'Arsenal', 1, '#3B82F6', '71%'],
    ['away', votes(0, 1, 3), 'Chelsea', 1, '#F97316', '75%'],
    ['draw', votes(1, 2, 1), 'Draw', 2, '#9CA3AF', '50%'],
  ] as const)(
    'names the common %s pick with its logos and colour',
    (outcome, counts, name, logos, colour, share) => {
      // A confidence of 48 matches none of the shares, so each percentage is found exactly once.
      renderPanel({ predictedOutcome: outcome, confidence: 48 }, counts);
      expect(screen.queryByTestId('prediction-split')).toBeNull();
      expect(screen.getByText('AI + FANS AGREE')).toBeTruthy();
      expect(within(screen.getByTestId('agreement-logos')).getAllByTestId('team-logo-image')).toHaveLength(
        logos,
      );
      expect(screen.getByText(name)).toHaveStyle({ color: colour });
      expect(screen.getByText('48%')).toBeTruthy();
      expect(screen.getByText(share)).toBeTruthy();
    },
  );
});
