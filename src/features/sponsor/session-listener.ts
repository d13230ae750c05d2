import { onSignOut } from '@/shared/services/session';

import { clearQueue } from './impression-queue';

/** Sign-out and account deletion empty the impression queue: the next account starts with none. */
export function followSessionInImpressions(): () => void {
  return onSignOut(() => clearQueue());
}
