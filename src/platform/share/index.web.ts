/** The browser's share sheet where it has one; a browser without it, or a dismissal, does nothing. */
export async function shareText(message: string): Promise<void> {
  try {
    await navigator.share?.({ text: message });
  } catch {
    // Dismissed or refused: the page stays as it was.
  }
}
