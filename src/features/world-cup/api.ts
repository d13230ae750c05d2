import type { Received } from '@contract/received';
import type { GroupDetailReply, WorldCupReply } from '@contract/worldcup';

import { apiClient } from '@/shared/services/api-client';

import type { GroupDetail, WorldCupData } from './types';

/** What the tab switch reads when the overview cannot be had. */
const switchedOff = (): WorldCupData => ({ enabled: false });

/** The tournament overview. Never fails: any failure reads as the switch being off. */
export async function fetchWorldCup(): Promise<WorldCupData> {
  try {
    const { data } = await apiClient.get<Received<WorldCupReply>>('/api/v1/worldcup');
    return typeof data === 'object' && data !== null ? data : switchedOff();
  } catch {
    return switchedOff();
  }
}

export async function fetchGroupDetail(groupId: string): Promise<GroupDetail> {
  const { data } = await apiClient.get<Received<GroupDetailReply>>(
    `/api/v1/worldcup/groups/${encodeURIComponent(groupId)}`,
  );
  return data;
}
