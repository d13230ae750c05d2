import { onSignOut } from '@/shared/services/session';

import { useLiveStore } from './live-store';

/** The user's picks list means nothing once signed out: the Live tab falls back to "upcoming". */
export function followSessionInLiveFilter(): () => void {
  return onSignOut(() => {
    const live = useLiveStore.getState();
    if (live.activeTab === 'mypicks') live.setActiveTab('upcoming');
  });
}
