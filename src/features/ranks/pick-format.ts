const EN_US_MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

/** "Mar 5" in the device's time zone. */
export function monthDay(iso: string): string {
  return new Date(iso).toLocaleDateString('en-US', EN_US_MONTH_DAY);
}

/** "Mar 5 · 7:35 PM" in the device's time zone. */
export function kickOffText(iso: string): string {
  const at = new Date(iso);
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
