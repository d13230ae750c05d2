/*
 * Checks both height calculations in a 400 by 800 window, where the card is 360 wide, with unknown
 * and known picture ratios.
 */
import { landscapePictureHeight, portraitCardHeight } from './card-size';

const window = { width: 400, height: 800 };

describe('the announcement card size', () => {
  // Ratio 0.9 gives 360 / 0.9 = 400; ratio 0.25 would give 1440 and is cut to 0.82 * 800 = 656.
  it.each([
    [null, 656],
    [0.9, 400],
    [0.25, 656],
  ])('a portrait card with the ratio %s is %s high', (ratio, height) => {
    expect(portraitCardHeight(window, ratio)).toBeCloseTo(height, 5);
  });

  // An unknown ratio gives 360 * 0.56 = 201.6.
  it.each([
    [null, 201.6],
    [1.78, 360 / 1.78],
    [2, 180],
  ])('a landscape picture with the ratio %s is %s high', (ratio, height) => {
    expect(landscapePictureHeight(window, ratio)).toBeCloseTo(height, 5);
  });
});
