import type { NotificationItem } from './types';

/** Leaderboard notices and announcements always open; a match notice only with its match. */
export function opensDetail(item: NotificationItem): boolean {
  if (item.type === 'leaderboard' || item.type === 'announcement') return true;
  return item.fixtureId !== null && item.fixtureId !== undefined && item.fixtureId !== '';
}
