/**
 * Whether an address may be loaded in a web view or handed to the system: only http and https,
 * so a server-sent "javascript:", "file:" or app-scheme address is never opened.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(url);
}
