import { View } from 'react-native';

import type { Sponsor } from '@/shared/services/match';

export interface OddsSponsorSlotProps {
  provider?: Sponsor;
  label: string;
  size: 'sm' | 'md';
  screenName: string;
}

/** Where the odds sponsor's badge sits on the vote sheet and the vote bar. */
export function OddsSponsorSlot(_props: OddsSponsorSlotProps) {
  return <View testID="odds-sponsor-slot" />;
}
