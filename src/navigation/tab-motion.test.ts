/*
 * Pins the tab animation's numbers at sample points between unfocused (0) and focused (1),
 * comparing loosely because the results are fractions.
 */
import { labelMaxWidth, labelOpacity, tabFlex, tabMinWidth } from './tab-motion';

describe('tab focus motion', () => {
  it.each([
    [0, 1, 0, 0],
    [0.2, 1.2, 20, 0],
    [0.4, 1.4, 40, 0],
    [0.7, 1.7, 70, 0.5],
    [1, 2, 100, 1],
  ])(
    'at progress %p: share %p, label box up to %p wide, label opacity %p',
    (progress, share, width, opacity) => {
      expect(tabFlex(progress)).toBeCloseTo(share);
      expect(labelMaxWidth(progress)).toBeCloseTo(width);
      // The fade runs from 0.4 to 1, so progress 0.7 gives 0.3 / 0.6 = 0.5, and anything below 0.4
      // clamps to 0.
      expect(labelOpacity(progress)).toBeCloseTo(opacity);
    },
  );

  it.each([
    // progress, icon area, label's own width, least button width
    [0, 40, 63, 40],
    [0.5, 40, 63, 71.5],
    [1, 40, 63, 103],
    [1, 40, 0, 40],
    // the label box never grows past 100
    [1, 40, 140, 140],
  ])(
    'at progress %p with an icon area of %p and a label of %p: at least %p wide',
    (progress, icon, label, least) => {
      // Halfway with a 63 label gives 40 + 0.5 × 63 = 71.5.
      expect(tabMinWidth(progress, icon, label)).toBeCloseTo(least);
    },
  );
});
