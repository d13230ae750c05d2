import type { FileShare } from './types';

export type { FileShare } from './types';

/** The browser's share sheet where it has one; a browser without it, or a dismissal, does nothing. */
export async function shareText(message: string): Promise<void> {
  try {
    await navigator.share?.({ text: message });
  } catch {
    // Dismissed or refused: the page stays as it was.
  }
}

/** The page never holds a captured file, so the browser's sheet gets the title and message alone. */
export async function shareFile({ message, title }: FileShare): Promise<void> {
  try {
    await navigator.share?.({ title, text: message });
  } catch {
    // Dismissed or refused: the page stays as it was.
  }
}
