import { hashPassword } from '../auth/password';
import { findUserByEmail, insertUser } from '../auth/users';
import { DEMO_EMAIL } from './demo-account';
import type { Db } from './schema';

/** The account the demo signs in with; left as it is when it exists. */
export async function seedDemoAccount(db: Db, demoPassword: string): Promise<boolean> {
  if (await findUserByEmail(db, DEMO_EMAIL)) return false;
  await insertUser(db, {
    email: DEMO_EMAIL,
    username: 'demo',
    fullName: 'Demo Player',
    phone: null,
    birthday: null,
    passwordHash: await hashPassword(demoPassword),
    googleSubject: null,
  });
  return true;
}
