import { parseInstant } from '@/shared/services/time';

const MINUTE_MS = 60_000;

/** How long ago a notification came, such as "5m ago"; empty for a text that is no time. */
export function getRelativeTime(createdAt: string, now: Date = new Date()): string {
  const created = parseInstant(createdAt);
  if (!created) return '';
  const minutes = Math.floor((now.getTime() - created.getTime()) / MINUTE_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  return created.toLocaleDateString();
}
