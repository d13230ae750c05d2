import { getLiveLabel, liveClockText } from './live-label';

// The phase labels as the match feed documents them, codes grouped by label.
const LABELS: [number[], string][] = [
  [[2], '1H'],
  [[3], 'HT'],
  [[4, 22], '2H'],
  [[5, 6], 'ET'],
  [[9], 'PEN'],
  [[21, 25], 'Break'],
];

describe('getLiveLabel', () => {
  it.each(LABELS)('labels the phases %j as %p', (codes, label) => {
    expect(codes.map(getLiveLabel)).toEqual(codes.map(() => label));
  });

  it('gives the empty text for every other code from 0 to 40, and for none', () => {
    const labelled = new Set(LABELS.flatMap(([codes]) => codes));
    const others = Array.from({ length: 41 }, (_, code) => code).filter((code) => !labelled.has(code));
    expect([...others, -1, 2.5, null, undefined].map(getLiveLabel).filter((label) => label !== '')).toEqual(
      [],
    );
  });
});

describe('liveClockText', () => {
  it.each([
    [67, 4, "67'"],
    [12, 2, "12'"],
    // half time and the breaks stop the clock, whatever minute the feed keeps sending
    [45, 3, 'HT'],
    [90, 21, 'Break'],
    [null, 3, 'HT'],
    [0, 4, '2H'],
    [undefined, 9, 'PEN'],
    [null, null, 'HT'],
  ])('minute %p in phase %p reads %p', (minute, stateId, text) => {
    expect(liveClockText(minute, stateId)).toBe(text);
  });
});
