import { isAxiosError } from 'axios';

type Listener = () => void;

let unreachable = false;
const backListeners = new Set<Listener>();

/**
 * What the last request told of the backend: an answer of any status means it is there, a failure
 * without one (refused, timed out, no route) that it could not be reached.
 */
export function noteRequestOutcome(outcome: unknown): void {
  const answered = !isAxiosError(outcome) || outcome.response !== undefined;
  if (!answered) {
    unreachable = true;
    return;
  }
  if (!unreachable) return;
  unreachable = false;
  for (const listener of [...backListeners]) listener();
}

/** Whether the last request found the backend unreachable. */
export const isBackendUnreachable = (): boolean => unreachable;

/** Calls `listener` each time a request is answered after the backend could not be reached. */
export function onBackendBack(listener: Listener): () => void {
  backListeners.add(listener);
  return () => backListeners.delete(listener);
}
