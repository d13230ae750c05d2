import { useSyncExternalStore } from 'react';

import { isBackendUnreachable, onReachabilityChange } from '@/shared/services/api-client/reachability';

const subscribe = (onChange: () => void) => onReachabilityChange(onChange);
const reachable = () => !isBackendUnreachable();

/** Whether the last request reached the backend; redraws on each change. */
export function useBackendReachable(): boolean {
  return useSyncExternalStore(subscribe, reachable, reachable);
}
