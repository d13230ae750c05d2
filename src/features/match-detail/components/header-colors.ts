/** The header card keeps one light-on-dark look in both themes, so its colours are fixed. */
export const HEADER_COLORS = {
  base: '#0B1020',
  text: '#ffffff',
  softText: 'rgba(255,255,255,0.75)',
  mutedPill: 'rgba(255,255,255,0.14)',
  livePill: 'rgba(239,68,68,0.2)',
  liveDot: '#ef4444',
  plate: '#ffffff',
  rankBadge: 'rgba(10,15,30,0.9)',
  shade: ['rgba(10,15,30,0.35)', 'rgba(10,15,30,0.55)', 'rgba(10,15,30,0.88)'],
} as const;

export const HEADER_SHADE_STOPS = [0, 0.45, 1] as const;
