import type { Sponsor } from '@/shared/services/match';

export type { Sponsor } from '@/shared/services/match';

/** One showing of a sponsor placement, as the backend counts it. */
export interface SponsorImpression {
  /** The id of the screen that showed the placement. */
  screen: string;
  /** When it was queued: ISO 8601 in UTC with milliseconds. */
  timestamp: string;
}

/** The body of the current-sponsor read; a server without a sponsor leaves `sponsor` out or null. */
export interface SponsorBody {
  sponsor?: Sponsor | null;
}
