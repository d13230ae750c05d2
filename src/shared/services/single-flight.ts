/**
 * Wraps an async step so that calls made while one run is pending share that run's result
 * instead of starting their own; the next call after it settles starts afresh.
 */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= run().finally(() => {
      pending = null;
    });
    return pending;
  };
}
