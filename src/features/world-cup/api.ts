import { apiClient } from '@/shared/services/api-client';

import type { GroupDetail, WorldCupData } from './types';

/** What the tab switch reads when the overview cannot be had. */
const switchedOff = (): WorldCupData => ({ enabled: false });

/** The tournament overview. Never fails: any failure reads as the switch being off. */
export async function fetchWorldCup(): Promise<WorldCupData> {
  try {
    const { data } = await apiClient.get<WorldCupData>('/api/v1/worldcup');
    return typeof data === 'object' && data !== null ? data : switchedOff();
  } catch {
    return switchedOff();
  }
}

type Loose<T> = { [Field in keyof T]?: T[Field] | null };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * One group's table and matches. A group without standings or fixtures has none of them; an answer
 * without a group fails, so the screen offers a retry instead of drawing nothing.
 */
export async function fetchGroupDetail(groupId: string): Promise<GroupDetail> {
  const { data } = await apiClient.get<Loose<{ group: Loose<GroupDetail['group']> }> | null>(
    `/api/v1/worldcup/groups/${encodeURIComponent(groupId)}`,
  );
  const group = data?.group;
  if (typeof group !== 'object' || group === null) throw new Error('The group answer holds no group');
  return { group: { standings: listOf(group.standings), fixtures: listOf(group.fixtures) } };
}
