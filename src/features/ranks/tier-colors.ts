/**
 * Gives a tier's display colour by exact, case-sensitive name; without a name it is Rookie's grey.
 */
const TIER_COLORS: Record<string, string> = {
  Rookie: '#9ca3af',
  Challenger: '#3b82f6',
  Pro: '#8b5cf6',
  Elite: '#f59e0b',
  Master: '#ef4444',
  Legend: '#d4a017',
};

const UNKNOWN_TIER_COLOR = '#9ca3af';

export function tierColor(name: string | undefined): string {
  return (name !== undefined && TIER_COLORS[name]) || UNKNOWN_TIER_COLOR;
}
