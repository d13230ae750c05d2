import { APP_SETTINGS } from './settings';

/**
 * An address with a plain host (letters, digits, dots and dashes, as international names travel), an
 * optional port, and no blank, control or invisible character anywhere. No user part: in
 * "https://goalmira.app@evil.example" the host is evil.example.
 */
const WEB_ADDRESS = /^([a-z]+):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?)(?:[/?#][^\s\p{C}]*)?$/iu;

/** The app's own backend, trusted as much as its answers are; a development backend is plain http. */
const backendOrigin = (): string => APP_SETTINGS.apiBaseUrl.toLowerCase();

/**
 * The one check for an address that comes from the server before the app loads it (a clip, a highlight,
 * a logo) or hands it to the system (the update link, a sponsor or inbox link): https only, or the app's
 * own backend. Script, file, intent, market and app-scheme addresses never pass.
 */
export function isSafeWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parts = WEB_ADDRESS.exec(url);
  if (!parts) return false;
  const [, scheme = '', host = ''] = parts;
  if (scheme.toLowerCase() === 'https') return true;
  return backendOrigin() !== '' && `${scheme}://${host}`.toLowerCase() === backendOrigin();
}

/** The host an address leads to, for a label that shows it; undefined for an address that fails the check. */
export function webAddressHost(url: string): string | undefined {
  if (!isSafeWebAddress(url)) return undefined;
  return WEB_ADDRESS.exec(url)?.[2]?.toLowerCase();
}
