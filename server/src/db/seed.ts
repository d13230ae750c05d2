import { DEMO_PASSWORD_REQUIRED } from '../config';
import type { Db } from './schema';
import { SEEDS } from './seeds';

export { DEMO_EMAIL } from './demo-account';

export type SeedSettings = {
  demoPassword: string | null;
  demoAnnouncement: boolean;
  benchHomeMatches: number;
};

/**
 * Demo data for local runs, domain by domain, placed around `now`. Running it again leaves existing rows
 * as they are. Answers the names of the seeds that wrote something.
 */
export async function seedDemoData(db: Db, settings: SeedSettings, now = new Date()): Promise<string[]> {
  const { demoPassword, demoAnnouncement, benchHomeMatches } = settings;
  if (demoPassword === null) throw new Error(DEMO_PASSWORD_REQUIRED);
  const written: string[] = [];
  for (const [name, seed] of Object.entries(SEEDS)) {
    if (await seed(db, { now, demoPassword, demoAnnouncement, benchHomeMatches })) written.push(name);
  }
  return written;
}
