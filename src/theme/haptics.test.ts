/*
 * Runs the same three checks over every haptic function: it starts its one platform method, and
 * neither a rejected promise nor an immediate throw reaches the caller. The table pairs each
 * function with the method it should start.
 */
import { haptics } from '@/platform/haptics';

import { hapticError, hapticLight, hapticMedium, hapticSelection, hapticSuccess } from './haptics';

const platform = haptics as jest.Mocked<typeof haptics>;

const CASES = [
  ['hapticLight', hapticLight, 'impactLight'],
  ['hapticMedium', hapticMedium, 'impactMedium'],
  ['hapticSelection', hapticSelection, 'selection'],
  ['hapticSuccess', hapticSuccess, 'notifySuccess'],
  ['hapticError', hapticError, 'notifyError'],
] as const;

describe('haptic functions', () => {
  // Call counts would otherwise carry over between cases and break both the single-call and the
  // no-other-call checks.
  beforeEach(() => jest.clearAllMocks());

  it.each(CASES)('%s starts only the %s feedback and returns at once', (_name, fire, method) => {
    expect(fire()).toBeUndefined();

    expect(platform[method]).toHaveBeenCalledTimes(1);
    const others = Object.values(platform).filter((fn) => fn !== platform[method]);
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });

  it.each(CASES)('%s swallows a motor that rejects', async (_name, fire, method) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    platform[method].mockRejectedValueOnce(new Error('no vibrator'));

    fire();
    // Node reports unhandled rejections after the promise callbacks have run, so waiting for
    // `setImmediate` gives a stray one time to reach the listener before it is removed.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each(CASES)('%s swallows a motor that throws at once', (_name, fire, method) => {
    platform[method].mockImplementationOnce(() => {
      throw new Error('module missing');
    });

    expect(() => fire()).not.toThrow();
  });
});
