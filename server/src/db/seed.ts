import { hashPassword } from '../auth/password';
import { findUserByEmail, insertUser } from '../auth/users';
import { DEMO_PASSWORD_REQUIRED } from '../config';
import { seedFootball } from '../football';
import type { Db } from './schema';

export const DEMO_EMAIL = 'demo@goalmira.app';

export type SeedSettings = { demoPassword: string | null };

async function ensureDemoUser(db: Db, demoPassword: string): Promise<number> {
  const existing = await findUserByEmail(db, DEMO_EMAIL);
  if (existing) return existing.id;
  const user = await insertUser(db, {
    email: DEMO_EMAIL,
    username: 'demo',
    fullName: 'Demo Player',
    phone: null,
    birthday: null,
    passwordHash: await hashPassword(demoPassword),
    googleSubject: null,
  });
  return user.id;
}

/**
 * Demo data for local runs: the demo user, and leagues and matches placed around `now`. Running it again
 * leaves existing rows as they are.
 */
export async function seedDemoData(db: Db, settings: SeedSettings, now = new Date()): Promise<void> {
  if (settings.demoPassword === null) throw new Error(DEMO_PASSWORD_REQUIRED);
  const demoUserId = await ensureDemoUser(db, settings.demoPassword);
  await seedFootball(db, { now, demoUserId });
}
