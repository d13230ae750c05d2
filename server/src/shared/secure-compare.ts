import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

/**
 * A constant-time check of texts against one expected value; hashing first hides the length of the
 * expected value too. The expected value is hashed once: the check runs on every request.
 */
export function secureMatcher(expected: string): (actual: string) => boolean {
  const expectedDigest = digest(expected);
  return (actual) => timingSafeEqual(digest(actual), expectedDigest);
}
