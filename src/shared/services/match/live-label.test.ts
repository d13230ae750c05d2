import { getLiveLabel } from './live-label';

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
