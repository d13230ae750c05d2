import { hashPassword } from '../auth/password';
import { findUserByEmail, insertUser } from '../auth/users';
import type { Db } from './schema';

export const DEMO_EMAIL = 'demo@goalmira.app';

export type SeedSettings = { demoPassword: string };

/** Demo data for local runs; running it again leaves existing rows as they are. */
export async function seedDemoData(db: Db, settings: SeedSettings): Promise<void> {
  if (await findUserByEmail(db, DEMO_EMAIL)) return;
  await insertUser(db, {
    email: DEMO_EMAIL,
    username: 'demo',
    fullName: 'Demo Player',
    phone: null,
    birthday: null,
    passwordHash: await hashPassword(settings.demoPassword),
    googleSubject: null,
  });
}
