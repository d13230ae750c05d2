import { Text } from '@/theme/components';

import { movementOf } from '../standing';

export interface MovementMarkProps {
  rankChange: number | null | undefined;
  /** Whether an unchanged place shows "→"; the own-standing line shows nothing for it. */
  showSame: boolean;
}

/** "↑2" in green, "↓3" in red, "→" muted; nothing when the server gives no movement. */
export function MovementMark({ rankChange, showSame }: MovementMarkProps) {
  const movement = movementOf(rankChange);
  if (!movement || (movement.tone === 'same' && !showSame)) return null;
  const color = movement.tone === 'up' ? 'emerald500' : movement.tone === 'down' ? 'incorrect' : 'textMuted';
  return (
    <Text testID="movement" variant="captionBold" color={color}>
      {`${movement.arrow}${movement.amount ?? ''}`}
    </Text>
  );
}
