import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

/** Constant-time text equality; hashing first hides the length of the expected value too. */
export function secureEquals(actual: string, expected: string): boolean {
  return timingSafeEqual(digest(actual), digest(expected));
}
