/**
 * Points to one decimal at most, halves up, in the shortest form: 12.34 → "12.3", 99.85 → "99.9".
 * The tenths are read from the decimal text, so 99.85 (just under it in binary) still rounds up.
 */
export function formatBalance(points: number): string {
  const tenths = Math.round(Number((points * 10).toPrecision(12)));
  return String(tenths / 10);
}
