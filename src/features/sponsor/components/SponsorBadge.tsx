import type { Sponsor } from '../types';
import { useScreenImpression } from '../use-screen-impression';
import { AdvertiseBadge } from './AdvertiseBadge';
import { ProviderBadge, type SponsorBadgeSize } from './ProviderBadge';

export type { SponsorBadgeSize } from './ProviderBadge';

export interface SponsorBadgeProps {
  /** The sponsor shown; without one the placement becomes a call to advertise. */
  provider?: Sponsor | null;
  /** The caption above the logo. */
  label: string;
  size?: SponsorBadgeSize;
  /** The placement's screen id: names its impressions and its analytics events. */
  screen?: string;
}

/** A sponsor placement; every mounted one counts its own impression, with or without a sponsor. */
export function SponsorBadge({ provider, label, size = 'sm', screen }: SponsorBadgeProps) {
  useScreenImpression(screen);
  return provider ? (
    <ProviderBadge provider={provider} label={label} size={size} screen={screen} />
  ) : (
    <AdvertiseBadge screen={screen} />
  );
}

/** The placement beside odds, where the provider is the match's odds provider. */
export const OddsSponsorBadge = SponsorBadge;
