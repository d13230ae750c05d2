/*
 * Checks that a password verifies only against its own hash, and that unusable stored text counts
 * as a mismatch.
 */
import { hashPassword, verifyPassword } from './password';

describe('password hashing', () => {
  it('accepts the same password and refuses others', async () => {
    const hash = await hashPassword('correct horse');
    await expect(verifyPassword('correct horse', hash)).resolves.toBe(true);
    await expect(verifyPassword('correct horsE', hash)).resolves.toBe(false);
    await expect(verifyPassword('', hash)).resolves.toBe(false);
  });

  // Equal passwords must give different hashes, and the fixed prefix pins the stored format and
  // its cost settings.
  it('salts every hash and never holds the password', async () => {
    const [first, second] = await Promise.all([hashPassword('secret1'), hashPassword('secret1')]);
    expect(first).not.toBe(second);
    expect(first).not.toContain('secret1');
    expect(first.startsWith('scrypt$16384$8$1$')).toBe(true);
  });

  // The last value has the right prefix but empty salt and key parts.
  it.each(['', 'plain', 'bcrypt$x$y', 'scrypt$a$b$c$salt$key', 'scrypt$16384$8$1$$'])(
    'refuses a malformed stored hash %p without throwing',
    async (stored) => {
      await expect(verifyPassword('anything', stored)).resolves.toBe(false);
    },
  );
});
