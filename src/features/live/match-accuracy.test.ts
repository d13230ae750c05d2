import { getMatchAccuracy } from './match-accuracy';
import { liveMatch as testMatch } from './test-matches';

// The AI calls a home win, over 2.5 goals and both teams scoring.
const prediction = {
  ...testMatch({ id: 'x' }).prediction,
  predictedOutcome: 'home' as const,
  predictedOverUnder25: 'over' as const,
  predictedBTTS: true,
};

describe('getMatchAccuracy', () => {
  it.each([
    ['all three calls', 3, 1, 100],
    ['the outcome and the goals, not both scoring', 3, 0, 67],
    ['only the outcome', 1, 0, 33],
    ['none: a goalless draw', 0, 0, 0],
    ['both scoring only, in an away win', 1, 2, 67],
    // Two goals are under 2.5: the goals call fails on the line's lower side.
    ['both scoring only, two goals in a draw', 1, 1, 33],
    ['the outcome only, two goals by one side', 2, 0, 33],
  ])('%s (%i-%i) gives %i', (_case, homeScore, awayScore, expected) => {
    expect(getMatchAccuracy(testMatch({ id: '1', status: 'ft', homeScore, awayScore, prediction }))).toBe(
      expected,
    );
  });

  it.each([
    ['a live match', testMatch({ id: '1', status: 'live', homeScore: 1, awayScore: 0, prediction })],
    ['a finished match without a score', testMatch({ id: '1', status: 'ft', homeScore: 1, prediction })],
  ])('gives none for %s', (_case, match) => {
    expect(getMatchAccuracy(match)).toBeUndefined();
  });
});
