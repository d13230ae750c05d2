/*
 * Pins the words and colours of transfer fees and the three stops of the hero gradient. The
 * formatters are pure, so rows of input and expected output are enough and nothing is mocked.
 */
import { formatFee, heroGradient } from './player-formats';

describe('player transfer fees in euros', () => {
  // Whole millions carry no decimals, others get one: 2,040,000 is 2.04 million and reads €2.0M.
  // Zero is "Free", while null is "Undisclosed".
  it.each([
    [25_000_000, 'transfer', 'Loan', 'loan'],
    [25_000_000, 'transfer', '€25M', 'transfer'],
    [12_500_000, 'transfer', '€12.5M', 'transfer'],
    [2_040_000, 'transfer', '€2.0M', 'transfer'],
    [750_000, 'transfer', '€750K', 'transfer'],
    [999_999, 'transfer', '€1000K', 'transfer'],
    [0, 'transfer', 'Free', 'transfer'],
    [null, 'transfer', 'Undisclosed', 'transfer'],
    [5_000_000, 'loan-return', 'Loan Return', 'loan-return'],
    [5_000_000, 'loan', 'Loan', 'loan'],
  ])('%p of a move typed %s reads %s', (amount, _kind, label, type) => {
    expect(formatFee(amount, type).label).toBe(label);
  });

  it.each([
    ['loan', '#2563EB', '#2563EB12'],
    ['loan-return', '#F59E0B', '#F59E0B15'],
  ])('colours a %s fee', (type, color, background) => {
    expect(formatFee(1, type)).toMatchObject({ color, background });
  });

  // Undefined is treated like null, so a missing amount does not pass for a free move.
  it('colours an undisclosed fee grey and a paid one green', () => {
    expect(formatFee(undefined, 'transfer')).toMatchObject({ color: '#A1A1AA', background: '#A1A1AA15' });
    expect(formatFee(3_000_000, 'transfer')).toMatchObject({ color: '#22C55E', background: '#22C55E15' });
  });
});

describe('the hero gradient', () => {
  it.each([
    [undefined, false, 'rgb(198, 198, 202)'],
    [undefined, true, 'rgb(23, 23, 24)'],
    ['not a colour', false, 'rgb(198, 198, 202)'],
  ])('without a readable club colour (%p) uses the zinc grey', (colour, dark, middle) => {
    expect(heroGradient(colour, dark, '#FFFFFF')).toEqual(['rgb(113, 113, 122)', middle, '#FFFFFF']);
  });

  // In light mode each channel moves 0.6 of the way to white, so 0 becomes 153; in dark mode 0.2
  // of it is kept, so 255 becomes 51.
  it('starts from the club colour', () => {
    expect(heroGradient('#FF0000', false, '#FFFFFF')).toEqual([
      'rgb(255, 0, 0)',
      'rgb(255, 153, 153)',
      '#FFFFFF',
    ]);
    expect(heroGradient('#FF0000', true, '#0B0F19')).toEqual(['rgb(255, 0, 0)', 'rgb(51, 0, 0)', '#0B0F19']);
  });
});
