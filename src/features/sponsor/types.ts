import type { Sponsor } from '@/shared/services/match';

export type { Sponsor } from '@/shared/services/match';

/** One showing of a sponsor placement, as the backend counts it. */
export interface SponsorImpression {
  /** The id of the screen that showed the placement. */
  screen: string;
  /** When it was queued: ISO 8601 in UTC with milliseconds. */
  timestamp: string;
}

/** The current-sponsor read; `sponsor` is null when none is running, and left out of an empty body. */
export interface SponsorBody {
  sponsor?: Sponsor | null;
}
