/*
 * Turns a leg's result into a small coloured icon, with a grey clock for every result that has no
 * entry of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

const ICONS: Record<string, { name: keyof typeof Ionicons.glyphMap; color: string }> = {
  won: { name: 'checkmark-circle', color: '#22c55e' },
  lost: { name: 'close-circle', color: '#ef4444' },
  voided: { name: 'remove-circle', color: '#9ca3af' },
};
const PENDING = { name: 'time-outline', color: '#9ca3af' } as const;

/**
 * The test id follows the icon, not the result: a lost leg gives "leg-result-close-circle".
 */
export function LegResultIcon({ result }: { result: string }) {
  const icon = ICONS[result] ?? PENDING;
  return <Ionicons testID={`leg-result-${icon.name}`} name={icon.name} size={14} color={icon.color} />;
}
