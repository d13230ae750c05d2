/*
 * Feeds sequences of request outcomes to `noteRequestOutcome` and checks which changes the
 * listeners hear and what `isBackendUnreachable` then reports. The reachability state outlives a
 * single test, so each case relies on starting from a reachable backend.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  isBackendUnreachable,
  noteRequestOutcome,
  onBackendBack,
  onReachabilityChange,
} from './reachability';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number): AxiosResponse => ({ data: {}, status, statusText: '', headers: {}, config });

/**
 * An `AxiosError` takes the response as its fifth argument: `refused` and `timedOut` have none,
 * while the 500 and the 401 do and are expected to count as reachable.
 */
const OUTCOMES = {
  ok: answer(200),
  refused: new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK', config),
  timedOut: new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config),
  serverError: new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, answer(500)),
  unauthorised: new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, answer(401)),
} as const;
type WinnerSide = keyof typeof OUTCOMES;

describe('the backend reachability', () => {
  // Ends an outage a case left open; otherwise a next case starting with `ok` would hear an extra
  // `true`.
  afterEach(() => noteRequestOutcome(OUTCOMES.ok));

  it.each<[string, WinnerSide[], boolean[], number]>([
    ['answers only: nothing to announce', ['ok', 'ok', 'serverError', 'unauthorised', 'ok'], [], 0],
    ['a refusal, then answers: lost once, back once', ['refused', 'refused', 'ok', 'ok'], [false, true], 1],
    ['a time-out counts as unreachable', ['timedOut', 'ok'], [false, true], 1],
    ['an error answer is an answer', ['refused', 'serverError', 'serverError'], [false, true], 1],
    [
      'two outages: two returns',
      ['refused', 'ok', 'timedOut', 'unauthorised', 'ok'],
      [false, true, false, true],
      2,
    ],
  ])('%s', (_, outcomes, changes, returns) => {
    const heard: boolean[] = [];
    const back = jest.fn();
    const stopChanges = onReachabilityChange((reachable) => heard.push(reachable));
    const stopBack = onBackendBack(back);
    // In the last row the 401 already ends the second outage, so the final `ok` adds neither a
    // change nor a third return.
    for (const outcome of outcomes) noteRequestOutcome(OUTCOMES[outcome]);
    // Removed before the expectations, which throw on failure and would leave the listeners
    // registered.
    stopChanges();
    stopBack();
    expect(heard).toEqual(changes);
    expect(back).toHaveBeenCalledTimes(returns);
  });

  it.each<[WinnerSide, boolean]>([
    ['ok', false],
    ['refused', true],
    ['timedOut', true],
    ['serverError', false],
  ])('after %s the backend counts as unreachable: %s', (outcome, unreachable) => {
    noteRequestOutcome(OUTCOMES[outcome]);
    expect(isBackendUnreachable()).toBe(unreachable);
  });

  it('stops calling a listener once it has been removed', () => {
    const back = jest.fn();
    const stop = onBackendBack(back);
    // The outage has to come first: without one, `ok` is no return and the test would pass even if
    // `stop` did nothing.
    noteRequestOutcome(OUTCOMES.refused);
    stop();
    noteRequestOutcome(OUTCOMES.ok);
    expect(back).not.toHaveBeenCalled();
  });
});
