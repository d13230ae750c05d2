/**
 * A colour for a user name that every device works out alike: a 31-multiplier hash over the UTF-16
 * code units, kept to signed 32 bits, picks the hue, saturation and lightness.
 */
export function getUserColor(username: string, isDark: boolean): string {
  let hash = 0;
  for (let index = 0; index < username.length; index += 1) {
    const unit = username.charCodeAt(index);
    hash = (Math.imul(31, hash) + unit) | 0;
    hash = (hash ^ Math.imul(31, unit)) | 0;
  }
  // Math.abs works on doubles, so the smallest 32-bit value comes out as 2^31 as it should.
  const hue = Math.abs(hash) % 360;
  const saturation = 70 + (Math.abs(hash >> 8) % 20);
  const lightness = (isDark ? 60 : 35) + (Math.abs(hash >> 16) % 15);
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}
