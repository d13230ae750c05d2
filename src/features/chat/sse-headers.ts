import { getAppVersion } from '@/platform/device';
import { MOBILE_API_KEY } from '@/shared/services/constants';

/** The stream's headers: those of the API client without any token, since guests read the chat too. */
export const SSE_HEADERS: Readonly<Record<string, string>> = {
  'X-API-Key': MOBILE_API_KEY,
  'X-App-Version': getAppVersion() ?? '0.0.0',
  'X-App-Platform': 'android',
};
