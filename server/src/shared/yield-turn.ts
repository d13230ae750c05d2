/**
 * Lets every other request and timer of this instance run before the caller goes on: a loop over a
 * backlog or over outside input awaits this between rounds so that no one client holds the event loop.
 */
export const yieldTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
