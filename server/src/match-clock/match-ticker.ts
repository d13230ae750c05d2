import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { placeAiPicks } from '../leaderboard/ai-player';
import { sweepDueLoans } from '../loans/repay-loans';
import { settleBets } from '../wagers/settlement';
import { advanceMatches } from './advance-matches';

export type MatchTickerOptions = {
  db: Db;
  intervalMs: number;
  /** The clock starts once this resolves: not before the schema is up to date. */
  startWhen?: Promise<void>;
  /** After each tick, moved matches and settled bets included, so cached answers can be dropped. */
  onTicked: () => void;
  onError: (error: unknown) => void;
};

/**
 * One step of the demo's time: the AI player picks the coming matches, matches move, then the bets on
 * matches that ended are settled and the loans that fell due are repaid.
 */
export async function tickMatches(db: Db, now: Date): Promise<void> {
  await placeAiPicks(db, now);
  await advanceMatches(db, now);
  await settleBets(db, now);
  await sweepDueLoans(db, now);
}

/** Runs a tick every `intervalMs` while the server runs (0 turns it off); a slow tick is never overlapped. */
export const matchTicker: FastifyPluginAsync<MatchTickerOptions> = async (
  app,
  { db, intervalMs, startWhen = Promise.resolve(), onTicked, onError },
) => {
  if (intervalMs <= 0) return;
  let running: Promise<void> | null = null;
  const tick = () => {
    if (running) return;
    running = tickMatches(db, new Date())
      .catch(onError)
      // Also after a failed tick: it may have moved some matches before failing.
      .then(onTicked)
      .finally(() => {
        running = null;
      });
  };
  let timer: NodeJS.Timeout | undefined;
  let closed = false;
  app.addHook('onReady', async () => {
    void startWhen.then(() => {
      if (closed) return;
      tick();
      timer = setInterval(tick, intervalMs);
      timer.unref();
    });
  });
  app.addHook('onClose', async () => {
    closed = true;
    clearInterval(timer);
    await running;
  });
};
