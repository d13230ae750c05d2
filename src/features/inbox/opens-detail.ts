import type { NotificationItem } from './types';

/** Leaderboard notices and announcements always open; a match notice only with its match. */
export function opensDetail(item: NotificationItem): boolean {
  if (item.type === 'leaderboard' || item.type === 'announcement') return true;
  // An older server wrote the id as text, an empty one for none.
  return item.fixtureId !== null && item.fixtureId !== undefined && String(item.fixtureId) !== '';
}
