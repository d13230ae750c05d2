/**
 * Pages a web view opens by address, which cannot carry the app's key or version headers. They hold no
 * data of any account; the demo's sponsor clip is the one.
 */
export const PUBLIC_PAGE_PATHS: ReadonlySet<string> = new Set(['/demo/sponsor-clip']);

export const isPublicPage = (url: string): boolean => PUBLIC_PAGE_PATHS.has(url.split('?')[0] ?? '');
