/*
 * Drives the update gate with a mocked alert and link opener under a fake clock. Tests read the
 * alert's arguments from the mock's recorded calls and press its button by calling the stored
 * `onPress`. The return value of `show` tells whether the guard let an alert through, and the
 * guard is freed by the button or by the 30000 ms timer.
 */
import { showAlert, type AlertButton } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';

import { createUpdateGate } from './update-gate';

const showAlertMock = jest.mocked(showAlert);
const openExternalUrlMock = jest.mocked(openExternalUrl);

/**
 * Presses the button of the latest alert unless told which call to use. The buttons are the third
 * argument of `showAlert`, hence index 2.
 */
function pressUpdate(call = showAlertMock.mock.calls.length - 1) {
  const buttons = showAlertMock.mock.calls[call][2] as AlertButton[];
  buttons.find((button) => button.text === 'Update')?.onPress?.();
}

// The clock must be faked before a gate shows anything, since each shown alert starts a 30000 ms
// timer. Clearing the mocks keeps `calls[0]` and the call counts local to one test.
beforeEach(() => {
  jest.useFakeTimers();
  showAlertMock.mockClear();
  openExternalUrlMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('update alert', () => {
  it('shows one non-dismissable alert with a single Update button', () => {
    createUpdateGate().show({
      error: 'Version 1.2 is no longer supported',
      updateUrl: 'https://example.com/app',
    });
    expect(showAlertMock).toHaveBeenCalledWith(
      'Update Required',
      'Version 1.2 is no longer supported',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    expect(showAlertMock.mock.calls[0][2]).toHaveLength(1);
  });

  it.each([
    ['no error field', {}],
    ['a null error', { error: null }],
    ['an error that is no text', { error: { code: 1 } }],
    ['no body', undefined],
    ['a text body', 'Upgrade Required'],
  ])('falls back to the default message for %s', (_name, body) => {
    // Both a body that is no object and an `error` that is no string read as undefined, which is
    // what selects the default message; the raw value never reaches the alert.
    createUpdateGate().show(body);
    expect(showAlertMock.mock.calls[0][1]).toBe('Please update the app to continue.');
  });

  it('opens the update address when Update is pressed, and only closes without one', async () => {
    const gate = createUpdateGate();
    gate.show({ updateUrl: 'https://example.com/app' });
    pressUpdate();
    expect(openExternalUrlMock).toHaveBeenCalledWith('https://example.com/app');

    // This second alert shows without waiting because the press above freed the guard. It carries
    // no address, so the opener's count has to stay at 1.
    gate.show({ error: 'Please update' });
    pressUpdate();
    expect(openExternalUrlMock).toHaveBeenCalledTimes(1);
  });

  it('ignores a failure to open the update address', async () => {
    openExternalUrlMock.mockRejectedValueOnce(new Error('no browser'));
    createUpdateGate().show({ updateUrl: 'https://example.com/app' });
    expect(() => pressUpdate()).not.toThrow();
    // The opener's failure arrives as a rejected promise, after `onPress` has returned, so the
    // check above cannot see it; this lets pending promise work run before the test ends.
    await jest.runAllTimersAsync();
  });
});

describe('update alert guard', () => {
  it('shows no second alert within 30000 ms, and a new one after, even if the first is still open', () => {
    const gate = createUpdateGate();
    expect(gate.show({})).toBe(true);
    // The two steps meet the limit exactly: at 29999 ms the guard still holds, at 30000 ms the
    // timer has freed it. The refused call in between starts no timer and does not extend the
    // wait.
    jest.advanceTimersByTime(29999);
    expect(gate.show({})).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.show({})).toBe(true);
    expect(showAlertMock).toHaveBeenCalledTimes(2);
  });

  it('is cleared at once by the Update button', () => {
    const gate = createUpdateGate();
    gate.show({});
    pressUpdate();
    expect(gate.show({})).toBe(true);
  });

  it('never cancels an earlier alert’s timer', () => {
    const gate = createUpdateGate();
    gate.show({});
    jest.advanceTimersByTime(10000);
    // The press frees the guard at 10000 ms but leaves the first alert's timer running, due at
    // 30000 ms.
    pressUpdate();
    jest.advanceTimersByTime(5000);
    gate.show({});
    jest.advanceTimersByTime(299995000);
    expect(gate.show({})).toBe(true);
    expect(showAlertMock).toHaveBeenCalledTimes(3);
  });

  it('keeps its guard per client', () => {
    createUpdateGate().show({});
    // The guard lives in the closure of each `createUpdateGate` call, so the first gate's open
    // alert does not hold back the second; a module-level flag would fail here.
    expect(createUpdateGate().show({})).toBe(true);
  });
});
