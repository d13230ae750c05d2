/*
 * Checks when uploads are triggered, with flushImpressions replaced by a counted stub so that no
 * queue or network takes part. The spy on AppState keeps the listener that startImpressionSync
 * registers in changeState, through which a test plays the app's state changes. Fake timers stand
 * in for the waiting between uploads.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { flushImpressions } from './impression-upload';
import { startImpressionSync } from './impression-sync';

jest.mock('./impression-upload', () => ({ flushImpressions: jest.fn(async () => undefined) }));

const flush = jest.mocked(flushImpressions);
const remove = jest.fn();
let changeState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // startImpressionSync reads currentState once, as the state the first change is compared with,
  // so 'active' here makes the first step to 'background' count as leaving the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeState = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => jest.useRealTimers());

describe('startImpressionSync', () => {
  it('uploads at once on start', () => {
    const stop = startImpressionSync();
    expect(flush).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each<[string, AppStateStatus[], number]>([
    ['active to background', ['background'], 1],
    ['active to inactive, then background', ['inactive', 'background'], 1],
    ['background and back to active', ['background', 'active'], 1],
    ['leaving the foreground twice', ['background', 'active', 'inactive'], 2],
  ])('uploads when the app leaves the foreground: %s', (_name, states, uploads) => {
    const stop = startImpressionSync();
    // Starting uploads once by itself; clearing that call leaves only those caused by state
    // changes.
    flush.mockClear();
    states.forEach((state) => changeState(state));
    expect(flush).toHaveBeenCalledTimes(uploads);
    stop();
  });

  it('uploads every five minutes until stopped, and stops listening to the app state', () => {
    const stop = startImpressionSync();
    flush.mockClear();

    // One millisecond short of the 300,000 ms interval, so the next single step shows exactly
    // where it falls.
    jest.advanceTimersByTime(299_999);
    expect(flush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(flush).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300_000);
    expect(flush).toHaveBeenCalledTimes(2);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(900_000);
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
