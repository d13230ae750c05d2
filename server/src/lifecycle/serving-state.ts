/**
 * Whether this instance serves yet: from the moment it listens it is "starting" until its database has
 * answered and its schema is up to date, then "serving". Starting, it answers every request 503, so a load
 * balancer keeps it out of rotation and a client retries, instead of finding no one at the address.
 */
export type ServingState = {
  readonly serving: boolean;
  /** Resolves once serving; what must not run against a database still away waits on it. */
  readonly whenServing: Promise<void>;
  serve(): void;
};

export function createServingState(serving: boolean): ServingState {
  let resolve: () => void = () => undefined;
  const whenServing = new Promise<void>((done) => {
    resolve = done;
  });
  const state = {
    serving,
    whenServing,
    serve: () => {
      state.serving = true;
      resolve();
    },
  };
  if (serving) resolve();
  return state;
}
