import { daysAgoAt } from './history-days';
import { useHistoryStore } from './history-store';
import { useHistory } from './queries';

/** The selected day's number of matches before any search; 0 until it has been read. */
export function useHistoryMatchCount(): number {
  const dayIndex = useHistoryStore((state) => state.dayIndex);
  return useHistory(daysAgoAt(dayIndex)).data?.matches.length ?? 0;
}
