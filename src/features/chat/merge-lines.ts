import type { ChatLineItem } from './types';

const idOf = (line: ChatLineItem) => Number(line.key);

/**
 * The lines of both lists in id order, each id once. Ids rise with the time of posting, so this is the
 * order a fresh read of the room gives, whichever way and in whatever order the lines arrived.
 */
export function mergeLines(list: ChatLineItem[], incoming: ChatLineItem[]): ChatLineItem[] {
  if (incoming.length === 0) return list;
  const last = list.at(-1);
  const sorted = [...incoming].sort((a, b) => idOf(a) - idOf(b));
  const first = sorted[0];
  // The usual case, a new message after the newest one held, needs no search.
  if (last === undefined || (first !== undefined && idOf(first) > idOf(last))) return [...list, ...sorted];
  const held = new Set(list.map((line) => line.key));
  return [...list, ...sorted.filter((line) => !held.has(line.key))].sort((a, b) => idOf(a) - idOf(b));
}
