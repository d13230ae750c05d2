/**
 * The sponsor running now, `GET /api/v1/sponsor`, the impressions devices report, and its clip:
 * `GET /api/v2/sponsor/ad-status` and `POST /api/v2/sponsor/ad-complete`.
 */
import type { SponsorBadgeReply } from './match';

export type SponsorReply = { sponsor: SponsorBadgeReply | null };

/** `POST /api/v1/sponsor/impressions`, answered 202. */
export type SponsorImpressionsReply = { accepted: number };

/** The token, its issue time and nonce only when a clip may be watched; they go back unchanged. */
export type AdStatusReply = {
  canWatch: boolean;
  remaining: number;
  pointsPerWatch: number;
  /** `popupUrl` is the clip. */
  sponsor: { name: string; logoUrl: string; popupUrl: string } | null;
  adToken?: string;
  tokenIssuedAt?: string;
  adNonce?: string;
};

export type AdCompleteReply = { success: true; pointsAwarded: number; newBalance: number; remaining: number };

/** `POST /api/v1/sponsor/impressions`: each impression's time in ISO 8601, UTC. */
export type SponsorImpressionsBody = { device_id: string; events: { screen: string; timestamp: string }[] };

/** `POST /api/v2/sponsor/ad-complete`: the status read's token, time and nonce, unchanged. */
export type AdCompleteBody = { adToken: string; tokenIssuedAt: string; adNonce: string };
