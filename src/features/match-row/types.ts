import type { WinnerSide } from '@/features/predictions';
import type { Match } from '@/shared/services/match';

/** A Match as the Live lists hold it, with the user's pick when they made one. */
export type RowMatch = Match & { userVote?: WinnerSide };
