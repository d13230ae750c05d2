import type { WebViewSource } from './types';

/**
 * Every origin passes the library's own list, because the library hands an address outside that list to
 * the system (a store, the dialler, another app). With all of them here, each address comes to the
 * decision below instead, and what it refuses simply does not load.
 */
export const EVERY_ORIGIN = ['*'];

/** The address a view's first load asks for: its page, or for an inline page its base. */
const initialAddress = (source: WebViewSource) =>
  'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');

/** Whether a page may go to `url`: its own first load, or an address the view's owner allows. */
export function navigationDecision(source: WebViewSource, allowNavigation: (url: string) => boolean) {
  const initial = initialAddress(source);
  return ({ url }: { url: string }): boolean => url === initial || allowNavigation(url);
}
