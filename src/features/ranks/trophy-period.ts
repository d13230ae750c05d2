export type TrophyPeriod =
  | { kind: 'week'; num: number }
  | { kind: 'month'; year: number; month: number }
  | { kind: 'text'; text: string };

/** How a trophy's period key reads; null when it has none. */
export function readTrophyPeriod(periodKey: string | undefined): TrophyPeriod | null {
  if (!periodKey || periodKey === 'none') return null;
  const week = /^\d{4}-W(\d{2})$/.exec(periodKey);
  if (week) return { kind: 'week', num: Number(week[1]) };
  const month = /^(\d{4})-(\d{2})$/.exec(periodKey);
  if (month) return { kind: 'month', year: Number(month[1]), month: Number(month[2]) };
  return { kind: 'text', text: periodKey };
}

/** The first day of the month, as the device's locale writes a short month and year. */
export function monthLabel(year: number, month: number): string {
  return new Date(year, month - 1, 1).toLocaleDateString(undefined, { month: 'short', year: 'numeric' });
}
