/*
 * Supplies the current time, or a moment some seconds away, as UTC text.
 */
import type { IsoTimestamp } from './schema';

export const nowIso = (): IsoTimestamp => new Date().toISOString();

export const isoAfterSeconds = (seconds: number): IsoTimestamp =>
  new Date(Date.now() + seconds * 1000).toISOString();
