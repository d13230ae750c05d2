import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import type { ColorPalette } from '@/theme';

import { BellShake } from './BellShake';
import { RowControl } from './RowPress';

const ICON = 20;
// 14 around a 20-point icon makes the 48-point touch target Android asks for.
const SLOP = 14;
const GOLD = '#B8860B';

export interface AlertBellProps {
  subscribed: boolean;
  label: string;
  colors: ColorPalette;
}

/** The row's bell: gold and shaking while subscribed, muted otherwise; pressed through the row. */
function AlertBellView({ subscribed, label, colors }: AlertBellProps) {
  return (
    <RowControl hit="bell" testID="match-alert-bell" label={label} pressed={subscribed} slop={SLOP}>
      <BellShake subscribed={subscribed}>
        <Ionicons
          name={subscribed ? 'notifications' : 'notifications-outline'}
          size={ICON}
          color={subscribed ? GOLD : colors.textMuted}
        />
      </BellShake>
    </RowControl>
  );
}

/** The same from one match to the next: a row recycled for another match leaves it as it is. */
export const AlertBell = memo(AlertBellView);
