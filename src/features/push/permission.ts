import { getPermissionStatus, requestPermission, setChannel } from '@/platform/notifications';
import { singleFlight } from '@/shared/services/single-flight';

import { DEFAULT_CHANNEL } from './channel';

/**
 * Whether notifications may be shown, asking when not yet granted. Android 13 and later show no
 * prompt while the app has no channel, so the channel comes first. The topic subscription and the
 * signed-in registration both ask at start; overlapping asks share one prompt.
 */
export const ensureNotificationPermission = singleFlight(async (): Promise<boolean> => {
  await setChannel(DEFAULT_CHANNEL);
  if ((await getPermissionStatus()) === 'granted') return true;
  return (await requestPermission()) === 'granted';
});
