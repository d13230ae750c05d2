import type { AppOpenBody } from '@contract/push';
import { AppState, type AppStateStatus } from 'react-native';

import { getAppVersion } from '@/platform/device';
import { apiClient } from '@/shared/services/api-client';
import { getOrCreateDeviceId } from '@/shared/services/device-id';

/** One app-open report; a failure, the device id's included, is dropped without a retry. */
export async function sendAppOpen(): Promise<void> {
  try {
    const deviceId = await getOrCreateDeviceId();
    await apiClient.post('/api/v1/analytics/app-open', {
      device_id: deviceId,
      platform: 'android',
      app_version: getAppVersion() ?? '0.0.0',
    } satisfies AppOpenBody);
  } catch {
    // A lost report is not worth the user's attention.
  }
}

/** Reports an app open now and at every return to the foreground; returns the stop of the latter. */
export function trackAppOpen(): () => void {
  void sendAppOpen();
  let lastState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (nextState) => {
    if (lastState !== 'active' && nextState === 'active') void sendAppOpen();
    lastState = nextState;
  });
  return () => subscription.remove();
}
