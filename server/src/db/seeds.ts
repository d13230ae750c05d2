import { seedFavorites } from '../favorites/seed-favorites';
import { seedFeatureAnnouncement } from '../feature-announcements/seed-announcement';
import { seedDomesticCup, seedFootball } from '../football';
import { seedBusyEvening } from '../home-bench/seed-busy-evening';
import { seedAiPlayer } from '../leaderboard/ai-player';
import { seedRankingHistory } from '../leaderboard/seed-ranking-history';
import { seedMatchClock } from '../match-clock/seed-match-clock';
import { seedMatchDetail } from '../match-detail/seed/seed-match-detail';
import { seedNews } from '../news/seed-news';
import { seedInbox } from '../notifications/seed-inbox';
import { seedPlayers } from '../players/seed-players';
import { seedSponsor } from '../sponsor/seed-sponsor';
import { seedDemoAccount } from './seed-demo-account';
import type { Db } from './schema';

export type SeedContext = {
  now: Date;
  demoPassword: string;
  demoAnnouncement: boolean;
  benchHomeMatches: number;
};

/** Writes one domain's demo rows unless that domain's data is already there; answers whether it wrote. */
export type Seed = (db: Db, context: SeedContext) => Promise<boolean>;

/**
 * Every domain's demo data, in the order they must run (later ones may read earlier ones' rows). Each
 * decides for itself whether its data is present, so a domain added later reaches a kept database too.
 */
export const SEEDS: Readonly<Record<string, Seed>> = {
  'demo-account': (db, { demoPassword }) => seedDemoAccount(db, demoPassword),
  football: (db, { now }) => seedFootball(db, { now }),
  'domestic-cup': (db, { now }) => seedDomesticCup(db, { now }),
  inbox: (db, { now }) => seedInbox(db, { now }),
  'match-clock': (db, { now }) => seedMatchClock(db, now),
  'match-detail': (db) => seedMatchDetail(db),
  sponsor: (db, { now }) => seedSponsor(db, now),
  'ai-player': (db) => seedAiPlayer(db),
  'ranking-history': (db, { now }) => seedRankingHistory(db, now),
  news: (db, { now }) => seedNews(db, { now }),
  'feature-announcement': (db, { now, demoAnnouncement }) =>
    seedFeatureAnnouncement(db, now, demoAnnouncement),
  'busy-evening': (db, { now, benchHomeMatches }) => seedBusyEvening(db, now, benchHomeMatches),
  players: (db) => seedPlayers(db),
  favorites: (db, { now }) => seedFavorites(db, now),
};
