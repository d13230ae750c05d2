/**
 * A stage's progress as a whole percentage, halves rounded up. Worked in whole numbers so that a half
 * such as 1 of 8 (12.5) is not lost to binary fractions; 0 for a stage without matches.
 */
export function progressPercent(finished: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((finished * 200 + total) / (total * 2));
}
