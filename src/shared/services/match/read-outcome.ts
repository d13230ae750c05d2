import type { Outcome } from './types';

/** A side as the server wrote it; anything else reads as no side. */
export const readOutcome = (value: string | null | undefined): Outcome | null =>
  value === 'home' || value === 'draw' || value === 'away' ? value : null;
