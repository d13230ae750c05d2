import { cacheFileExists, cacheFileUri, downloadToCache } from '@/platform/file-cache';
import { type NotificationData, postLocalNotification } from '@/platform/notifications';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { DEFAULT_CHANNEL, GOAL_CATEGORY } from './channel';
import { type GoalNotification, markLocal } from './goal-notification';
import { logoCacheFileName } from './logo-file-name';

/**
 * A local file of the logo: the cached one when present, else a fresh download; null on any failure and
 * for an address that is not a safe web address (a push could name a file on the device).
 */
async function cachedLogo(logoUrl: string): Promise<string | null> {
  if (!isSafeWebAddress(logoUrl)) return null;
  try {
    const fileName = logoCacheFileName(logoUrl);
    if (!(await cacheFileExists(fileName))) await downloadToCache(logoUrl, fileName);
    return cacheFileUri(fileName);
  } catch {
    return null;
  }
}

export interface IncomingNotification {
  title?: string | null;
  body?: string | null;
  data: NotificationData;
}

/** Posts a goal again as the app's own notification, with the scoring team's logo when it can be had. */
export async function showEnhancedGoalNotification(
  incoming: IncomingNotification,
  goal: GoalNotification,
): Promise<void> {
  const logoUrl = goal.scoringTeam === goal.homeTeam ? goal.homeTeamLogo : goal.awayTeamLogo;
  const imageUri = await cachedLogo(logoUrl);
  await postLocalNotification(
    {
      title: incoming.title ?? `GOAL! ${goal.scoringTeam}`,
      body: incoming.body ?? `${goal.homeTeam} ${goal.homeScore} - ${goal.awayScore} ${goal.awayTeam}`,
      data: markLocal(incoming.data),
      categoryId: GOAL_CATEGORY,
      ...(imageUri ? { imageUri } : {}),
    },
    DEFAULT_CHANNEL.id,
  );
}
