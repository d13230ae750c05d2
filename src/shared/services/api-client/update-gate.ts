import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';

import { isSafeWebAddress } from '../web-address';

export const UPDATE_ALERT_GUARD_MS = 30000;

export const UPDATE_ALERT_TITLE = 'Update Required';

export const DEFAULT_UPDATE_MESSAGE = 'Please update the app to continue.';

export interface UpdateGate {
  /**
   * Shows the "Update Required" alert for a 426 answer's body unless an alert still counts
   * as showing. Tells whether it showed.
   */
  show(body: unknown): boolean;
}

function readText(body: unknown, field: 'error' | 'updateUrl'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

export function createUpdateGate(): UpdateGate {
  let guarded = false;

  return {
    show(body) {
      if (guarded) return false;
      guarded = true;
      // Never cancelled: each alert frees the guard 30000 ms after it showed, whatever happened
      // since, so an alert that is never answered cannot hold back later ones for good.
      setTimeout(() => {
        guarded = false;
      }, UPDATE_ALERT_GUARD_MS);
      const updateUrl = readText(body, 'updateUrl');
      showAlert(
        UPDATE_ALERT_TITLE,
        readText(body, 'error') ?? DEFAULT_UPDATE_MESSAGE,
        [
          {
            text: 'Update',
            onPress: () => {
              guarded = false;
              if (isSafeWebAddress(updateUrl)) openExternalUrl(updateUrl).catch(() => undefined);
            },
          },
        ],
        { cancelable: false },
      );
      return true;
    },
  };
}
