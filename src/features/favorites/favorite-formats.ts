import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function formatOrdinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** "Mar 8, 7:05 PM" on the device's clock, built from parts so no locale adds its own spaces. */
export function formatMatchDate(isoDateTime: unknown): string {
  const date = parseInstant(isoDateTime);
  if (!date) return UNREADABLE_DATE;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const counted = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** "Saka • 1 goal, 2 assists"; the name alone when the player neither scored nor set one up. */
export function highlightTitle(name: string, goals: number, assists: number): string {
  const parts = [
    ...(goals > 0 ? [counted(goals, 'goal')] : []),
    ...(assists > 0 ? [counted(assists, 'assist')] : []),
  ];
  return parts.length === 0 ? name : `${name} • ${parts.join(', ')}`;
}

/** The team row ends with an Add card until the cap is met; without limits the caps are 5 and 10. */
export function limitReached(
  limit: { current: number; max: number } | undefined,
  count: number,
  fallbackMax: number,
): boolean {
  return limit ? limit.current >= limit.max : count >= fallbackMax;
}
