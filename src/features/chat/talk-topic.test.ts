/*
 * Checks that topic lines appear in a fixed order and only when they have text, with the footer
 * closing each result.
 */
import { buildTalkTopic } from './talk-topic';

const footer = 'Match discussion | Be respectful';

describe('buildTalkTopic', () => {
  // The second row shows that an empty string, null and undefined all count as no text.
  it.each([
    [{}, footer],
    [{ matchTitle: '', aiPrediction: null, odds: undefined }, footer],
    [
      { matchTitle: 'Alpha vs Bravo', aiPrediction: 'Alpha 62%', odds: 'H 1.80 / D 3.40 / A 4.20' },
      `Topic: Alpha vs Bravo\nAI: Alpha 62%\nOdds: H 1.80 / D 3.40 / A 4.20\n${footer}`,
    ],
    [{ odds: 'H 2.00 / D 3.00 / A 4.00' }, `Odds: H 2.00 / D 3.00 / A 4.00\n${footer}`],
  ])('builds %j', (parts, expected) => {
    expect(buildTalkTopic({ ...parts, footer })).toBe(expected);
  });
});
