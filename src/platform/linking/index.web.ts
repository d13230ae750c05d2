/** Opens an address in a new browser tab, without giving it a handle on this page. */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
