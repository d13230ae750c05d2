/*
 * Checks how ringArcs adds up offsets, leaves gaps and stops at the full circle.
 */
import { ringArcs } from './ring-geometry';

/**
 * Makes one unit of length one degree: the gap is 360 / 180 = 2, and 50 percent gives 180 - 2 =
 * 178.
 */
const C = 360;

describe('ring arcs', () => {
  it('starts each arc where the earlier shares end and stops 2 degrees short of the next', () => {
    expect(
      ringArcs(
        [
          { color: 'h', pct: 50 },
          { color: 'd', pct: 25 },
          { color: 'a', pct: 25 },
        ],
        C,
      ),
    ).toEqual([
      { color: 'h', offset: 0, length: 178 },
      { color: 'd', offset: 180, length: 88 },
      { color: 'a', offset: 270, length: 88 },
    ]);
  });

  it('draws nothing for a share shorter than the gap and never runs past the full circle', () => {
    const arcs = ringArcs(
      [
        { color: 'h', pct: 70 },
        { color: 'd', pct: 60 },
        { color: 'a', pct: 0.4 },
      ],
      C,
    );
    // The second arc starts at 252 and would be 216 - 2 = 214 long, but only 108 is left.
    expect(arcs.map((arc) => [Math.round(arc.offset), Math.round(arc.length)])).toEqual([
      [0, 250],
      [252, 108],
      [360, 0],
    ]);
  });
});
