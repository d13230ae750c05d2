import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnection } from './types';

export type { ConnectionListener, SubscribeToConnection } from './types';

/**
 * The device's connection as NetInfo reports it. Reachability not yet known (null) counts as online:
 * only a connection known to be missing holds requests back.
 */
export const subscribeToConnection: SubscribeToConnection = (listener) =>
  NetInfo.addEventListener((state) => {
    listener(state.isConnected !== false && state.isInternetReachable !== false);
  });
