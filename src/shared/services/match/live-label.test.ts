import { getLiveLabel, liveClockText } from './live-label';

describe('getLiveLabel', () => {
  it.each([
    [2, '1H'],
    [3, 'HT'],
    [4, '2H'],
    [22, '2H'],
    [5, 'ET'],
    [6, 'ET'],
    [9, 'PEN'],
    [21, 'Break'],
    [25, 'Break'],
    [1, ''],
    [7, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('labels phase %p as %p', (stateId, expected) => {
    expect(getLiveLabel(stateId)).toBe(expected);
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
