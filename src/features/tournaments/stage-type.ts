import type { StageType } from './types';

/** Which view draws a stage, read from its name as the server writes it. */
export function getStageType(name: string): StageType {
  const lower = name.toLowerCase();
  if (lower === 'final' || lower === 'the final' || lower.startsWith('grand final')) return 'final';
  if (lower.includes('semi')) return 'semiFinal';
  if (lower.includes('quarter') || lower.includes('round of')) return 'bracket';
  return 'round';
}
