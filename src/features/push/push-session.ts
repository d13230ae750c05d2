import { addPushTokenListener } from '@/platform/push';

import { registerForPushNotifications } from './registration';
import { sendPushTokenToBackend } from './token-upload';

const ignore = () => undefined;

/**
 * While a user is signed in: registers for push, uploads the token, and uploads every new token.
 * Returns the stop for sign-out, which withdraws nothing from the server.
 */
export function startPushSession(): () => void {
  registerForPushNotifications()
    .then((token) => {
      if (token) void sendPushTokenToBackend(token);
    })
    .catch(ignore);
  return addPushTokenListener((token) => void sendPushTokenToBackend(token));
}
