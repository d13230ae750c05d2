import { Linking } from 'react-native';

/** Opens an address in the system browser or the app that owns it. */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
