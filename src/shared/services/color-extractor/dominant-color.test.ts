/*
 * Runs one set of colour cases against `dominantColor` twice: as imported, and rebuilt from its
 * source text in a bare context, the way the hidden page receives it. The second run fails if the
 * function starts to use an import or a module constant. The expected values show each channel
 * rounded to the nearest multiple of 32, halves up and capped at 255, with see-through, very
 * bright and very dark pixels left out.
 */
import vm from 'node:vm';

import { dominantColor as appRule } from './dominant-color';

type Rgba = [number, number, number, number];

/** RGBA data of `pixels`, each repeated `count` times, in scan order. */
const image = (...runs: [Rgba, number][]) =>
  runs.flatMap(([pixel, count]) => Array.from({ length: count }, () => pixel)).flat();

const filled = (pixel: Rgba) => image([pixel, 64 * 64]);

/** The rule as the hidden page gets it: its source text alone, run where no module scope exists. */
const pageRule = vm.runInNewContext(`(${appRule.toString()})`) as typeof appRule;

describe.each([
  ['in the app', appRule],
  ['inside the page, from its source', pageRule],
])('dominantColor %s', (_where, dominantColor) => {
  // For (200, 100, 50), the channels divided by 32 give 6.25, 3.125 and 1.56, which round to 6, 3
  // and 2, so 192, 96 and 64: `#c06040`. For 250 the rounding gives 8, so 256, which has to be
  // capped to fit two hex digits.
  it.each([
    { what: 'pure red', pixels: filled([255, 0, 0, 255]), color: '#ff0000' },
    { what: '(200, 100, 50)', pixels: filled([200, 100, 50, 255]), color: '#c06040' },
    { what: '(250, 10, 10), capped at 255', pixels: filled([250, 10, 10, 255]), color: '#ff0000' },
    { what: 'halves rounded up: (16, 48, 80)', pixels: filled([16, 48, 80, 255]), color: '#204060' },
    { what: 'just below halves: (15, 47, 79)', pixels: filled([15, 47, 79, 255]), color: '#002040' },
    { what: 'white', pixels: filled([255, 255, 255, 255]), color: null },
    { what: 'near-black', pixels: filled([10, 10, 10, 255]), color: null },
    { what: 'fully transparent', pixels: filled([255, 0, 0, 0]), color: null },
    { what: 'no pixels at all', pixels: [], color: null },
  ])('gives $color for $what', ({ pixels, color }) => {
    expect(dominantColor(pixels)).toBe(color);
  });

  // Each limit is tested on both sides: alpha 128, brightness 240 and brightness 15 still count,
  // and one step beyond them does not.
  it.each([
    { what: 'alpha 127 is skipped', pixel: [0, 128, 255, 127] as Rgba, counted: false },
    { what: 'alpha 128 counts', pixel: [0, 128, 255, 128] as Rgba, counted: true },
    { what: 'brightness 240 counts', pixel: [240, 240, 240, 255] as Rgba, counted: true },
    { what: 'brightness just over 240 is skipped', pixel: [241, 240, 240, 255] as Rgba, counted: false },
    { what: 'brightness 15 counts', pixel: [15, 15, 15, 255] as Rgba, counted: true },
    { what: 'brightness just under 15 is skipped', pixel: [14, 15, 15, 255] as Rgba, counted: false },
  ])('$what', ({ pixel, counted }) => {
    // One test pixel outnumbers the blue background two to one whenever it is counted.
    const pixels = image([pixel, 2], [[0, 0, 255, 255], 1]);
    // Blue can win only when the test pixels were skipped, so any other colour means they were
    // counted.
    expect(dominantColor(pixels) !== '#0000ff').toBe(counted);
  });

  it('takes the most frequent level, not the first', () => {
    expect(dominantColor(image([[255, 0, 0, 255], 3], [[0, 160, 0, 255], 4]))).toBe('#00a000');
  });

  it('counts nearby shades as one level', () => {
    // The first two shades both round to (192, 64, 64), so together they outnumber blue two to
    // one; counted apart, all three would tie.
    const pixels = image([[190, 70, 70, 255], 1], [[200, 60, 60, 255], 1], [[0, 0, 255, 255], 1]);
    expect(dominantColor(pixels)).toBe('#c04040');
  });

  it('settles a tie for the colour met first, even when the other reaches the count first', () => {
    const red: Rgba = [255, 0, 0, 255];
    const green: Rgba = [0, 160, 0, 255];
    // Green reaches two at the third pixel, red only at the fourth. Picking the winner while
    // counting would give green, so the tie has to be settled by which colour appeared first.
    expect(dominantColor(image([red, 1], [green, 2], [red, 1]))).toBe('#ff0000');
  });
});
