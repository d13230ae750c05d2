import { stripOffset } from './strip-offset';

// Ten tabs 100 wide with 16 between them and 16 at the ends, in a 412-wide strip: tab i starts at
// 16 + 116 i, the gap before it begins at 116 i, and the strip scrolls at most 1176 - 412 = 764.
const TEN = { widths: Array(10).fill(100), contentWidth: 1176, padding: 16, gap: 16, viewport: 412 };

describe('stripOffset', () => {
  it.each([
    // Ideal for tab 2: 248 - 0.4 × 312 = 123.2, which would show 9 of tab 1; the nearest gap is 116.
    [2, 116],
    // Tab 4: 480 - 124.8 = 355.2; the nearest gap is the one before tab 3, at 348.
    [4, 348],
    [7, 696],
    // Tab 0 needs no scroll; tab 1's ideal 7.2 goes back to the start.
    [0, 0],
    [1, 0],
    // Tab 8's ideal 819.2 lies past the end (764); the gap at 696 still shows it whole.
    [8, 696],
    // The last tab rests against the strip's end.
    [9, 764],
  ])('rests tab %i at %p', (active, offset) => {
    expect(stripOffset(TEN, active, 0.4)).toBeCloseTo(offset);
  });

  it('cuts no tab at the left edge for any active tab but the last', () => {
    const edges = TEN.widths.map((_, index) => 116 * index);
    for (let active = 0; active < 9; active += 1) {
      expect(edges).toContain(stripOffset(TEN, active, 0.4));
    }
  });

  it('needs the widths only up to the active tab', () => {
    expect(stripOffset({ ...TEN, widths: Array(5).fill(100) }, 4, 0.4)).toBeCloseTo(348);
  });

  it('keeps the ideal place when no gap keeps a wide active tab whole', () => {
    // Tab 2 (248 to 648) leaves 12 free: 248 - 4.8 = 243.2; the gap at 232 would cut its end.
    const wide = { widths: [100, 100, 400], contentWidth: 664, padding: 16, gap: 16, viewport: 412 };
    expect(stripOffset(wide, 2, 0.4)).toBeCloseTo(243.2);
  });

  it('stays at the start for a strip shorter than its view', () => {
    expect(
      stripOffset({ widths: [80, 80], contentWidth: 208, padding: 16, gap: 16, viewport: 412 }, 1, 0.4),
    ).toBe(0);
  });
});
