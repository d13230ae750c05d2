const AVATAR_PALETTE = [
  '#22c55e',
  '#8b5cf6',
  '#f59e0b',
  '#3b82f6',
  '#ef4444',
  '#06b6d4',
  '#ec4899',
  '#14b8a6',
] as const;

/**
 * A stable colour per name. The running value is kept whole (not cut to 32 bits) while the shift works
 * on its low 32 bits, so long names land where the colours were first handed out.
 */
export function getAvatarColor(name: string): string {
  let hash = 0;
  for (let index = 0; index < name.length; index += 1) {
    const shifted = (hash | 0) << 5;
    hash = name.charCodeAt(index) + shifted - hash;
  }
  return AVATAR_PALETTE[Math.abs(hash) % AVATAR_PALETTE.length] ?? AVATAR_PALETTE[0];
}

export const getInitials = (name: string): string => name.slice(0, 2).toUpperCase();
