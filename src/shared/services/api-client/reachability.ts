import { isAxiosError } from 'axios';

type Listener = (reachable: boolean) => void;

let unreachable = false;
const listeners = new Set<Listener>();

/** A failure without an answer (refused, timed out, no route, the device offline): the backend was not reached. */
export const isUnreachableFailure = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response === undefined;

/**
 * What the last request told of the backend: an answer of any status means it is there, a failure
 * without one that it could not be reached. Listeners hear only the changes between the two.
 */
export function noteRequestOutcome(outcome: unknown): void {
  const nowUnreachable = isUnreachableFailure(outcome);
  if (nowUnreachable === unreachable) return;
  unreachable = nowUnreachable;
  for (const listener of [...listeners]) listener(!unreachable);
}

/** Whether the last request found the backend unreachable. */
export const isBackendUnreachable = (): boolean => unreachable;

/** Calls `listener` with `true` when the backend answers after it could not be reached, `false` when it is lost. */
export function onReachabilityChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` each time a request is answered after the backend could not be reached. */
export function onBackendBack(listener: () => void): () => void {
  return onReachabilityChange((reachable) => {
    if (reachable) listener();
  });
}
