/** The looks of places 1 to 3, by place. */
export interface MedalLook {
  /**
   * Gradient stops from top to bottom, used for the podium's initial and for the badge in RankRow.
   */
  avatar: [string, string];
  /**
   * Starts and ends on the same colour, so the middle stop forms a band across the podium badge.
   */
  badge: [string, string, string];
  points: string;
  /**
   * Read in light mode only.
   */
  pillLight: string;
  pillText: string;
}

export const MEDALS: Record<1 | 2 | 3, MedalLook> = {
  1: {
    avatar: ['#FFD700', '#F59E0B'],
    badge: ['#FFD700', '#FFA500', '#FFD700'],
    points: '#B8860B',
    pillLight: '#FFF8E7',
    pillText: '#B8860B',
  },
  2: {
    avatar: ['#D1D5DB', '#9CA3AF'],
    badge: ['#C0C0C0', '#808080', '#C0C0C0'],
    points: '#9CA3AF',
    pillLight: '#F5F5F3',
    pillText: '#888888',
  },
  3: {
    avatar: ['#CD7F32', '#A0522D'],
    badge: ['#CD7F32', '#8B4513', '#CD7F32'],
    points: '#A0522D',
    pillLight: '#F8F0E4',
    pillText: '#A0703C',
  },
};

/**
 * Narrows any number to a valid key; 0, 4 or 1.5 give undefined, so callers need a fallback.
 */
export const medalOf = (place: number): MedalLook | undefined =>
  place === 1 || place === 2 || place === 3 ? MEDALS[place] : undefined;

export const PLAIN_FILL = '#F5F5F3';
