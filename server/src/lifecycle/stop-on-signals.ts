import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/schema';

const IDLE_SWEEP_MS = 50;

export type StopOptions = {
  app: FastifyInstance;
  db: Db;
  /** How long the requests in flight may take to finish before their connections are cut. */
  graceMs: number;
  /** Runs first, e.g. to call off a start-up still waiting for its database. */
  onStopping: () => void;
  exit?: (code: number) => void;
};

/**
 * A clean stop on SIGTERM (a process manager, a deploy) and SIGINT (Ctrl-C): stop taking connections,
 * end the chat streams (their clients reconnect to another instance), let the requests in flight finish
 * within `graceMs`, close the pool, exit 0. A second signal meanwhile changes nothing. Gives the function
 * that stops listening for the signals.
 */
export function stopOnSignals({
  app,
  db,
  graceMs,
  onStopping,
  exit = process.exit,
}: StopOptions): () => void {
  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    app.log.info(`${signal}: stopping once the requests in flight are answered (at most ${graceMs} ms)`);
    onStopping();
    const cut = setTimeout(() => app.server.closeAllConnections(), graceMs);
    // Closing drops the connections idle at that moment only; one whose request ends later would stay
    // open for its keep-alive time.
    const sweep = setInterval(() => app.server.closeIdleConnections(), IDLE_SWEEP_MS);
    try {
      await app.close();
      await db.destroy();
      app.log.info('stopped');
      exit(0);
    } catch (error) {
      app.log.error(error, 'the stop failed');
      exit(1);
    } finally {
      clearTimeout(cut);
      clearInterval(sweep);
    }
  };
  const onSignal = (signal: NodeJS.Signals) => void stop(signal);
  process.on('SIGTERM', onSignal);
  process.on('SIGINT', onSignal);
  return () => {
    process.off('SIGTERM', onSignal);
    process.off('SIGINT', onSignal);
  };
}
