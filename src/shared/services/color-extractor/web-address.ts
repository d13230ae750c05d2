/** Only images on the web are fetched: other schemes could reach into the device's own files. */
export function isWebAddress(imageUrl: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(imageUrl);
}
