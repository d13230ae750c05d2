/*
 * Runs the real analytics adapter against a Firebase mock whose getAnalytics throws, and checks
 * that each method turns this into a rejected promise.
 */
import type { AnalyticsSink } from './types';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    throw new Error('No Firebase App has been created');
  },
  logEvent: jest.fn(),
  logLogin: jest.fn(),
  logScreenView: jest.fn(),
  logSignUp: jest.fn(),
  setUserId: jest.fn(),
}));

/**
 * Loads the real adapter even where the module itself is mocked; the Firebase mock above still
 * applies to its import.
 */
const { analytics } = jest.requireActual<{ analytics: AnalyticsSink }>('./index');

describe('analytics without a Firebase app', () => {
  it.each([
    ['logEvent', () => analytics.logEvent('logout')],
    ['logScreenView', () => analytics.logScreenView('Home', 'Home')],
    ['logLogin', () => analytics.logLogin('email')],
    ['logSignUp', () => analytics.logSignUp('email')],
    ['setUserId', () => analytics.setUserId('1')],
  ])('%s rejects instead of throwing at the caller', async (_name, call) => {
    let result: Promise<void> | undefined;
    // Catches a synchronous throw separately, before the rejection is checked.
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toThrow('No Firebase App');
  });
});
