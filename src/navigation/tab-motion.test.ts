import { labelMaxWidth, labelOpacity, tabFlex } from './tab-motion';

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
      expect(labelOpacity(progress)).toBeCloseTo(opacity);
    },
  );
});
