import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

const EN_US_MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/** "Mar 5" in the device's time zone. */
export function monthDay(iso: unknown): string {
  return parseInstant(iso)?.toLocaleDateString('en-US', EN_US_MONTH_DAY) ?? UNREADABLE_DATE;
}

/** "Mar 5 · 7:35 PM" in the device's time zone. */
export function kickOffText(iso: unknown): string {
  const at = parseInstant(iso);
  if (!at) return UNREADABLE_DATE;
  const time = at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
  return `${monthDay(iso)} \u00b7 ${time}`;
}

/** Combo result of a settled combo; void and refunded combos neither won nor lost. */
export type ComboOutcome = 'won' | 'lost' | 'void';

export function comboOutcome(status: string): ComboOutcome {
  if (status === 'won') return 'won';
  if (status === 'void' || status === 'voided' || status === 'refunded') return 'void';
  return 'lost';
}
