/*
 * Feeds route names to a tracker with an injected log function, and checks which are logged and
 * that a rejected log does not surface.
 */
import { createScreenViewTracker } from './screen-views';

describe('screen views', () => {
  it('logs the first screen and each change of route name only', () => {
    const log = jest.fn(async (_name: string) => undefined);
    const track = createScreenViewTracker(log);
    // The undefined name logs nothing but replaces the remembered one, so the last 'Home' counts
    // as a change and gives the fourth entry.
    for (const name of ['Home', 'Home', 'MatchDetail', 'MatchDetail', 'Home', undefined, 'Home']) track(name);
    expect(log.mock.calls.map(([name]) => name)).toEqual(['Home', 'MatchDetail', 'Home', 'Home']);
  });

  it('swallows a failed report', async () => {
    const track = createScreenViewTracker(async () => {
      throw new Error('offline');
    });
    expect(() => track('Home')).not.toThrow();
  });
});
