/** The tab's own colours, the same in both palettes; eight-digit forms carry an alpha. */
export const FAVORITE_PALETTE = {
  gold: '#D4A017',
  goldTint: '#D4A01712',
  goldTint2: '#D4A01715',
  blue: '#2563EB',
  blueTint: '#2563EB12',
  red: '#EF4444',
  redTint: '#EF444415',
  green: '#22C55E',
  greenTint: '#22C55E15',
  greenRatingTint: '#22C55E12',
  amber: '#F59E0B',
  amberTint: '#F59E0B15',
} as const;
