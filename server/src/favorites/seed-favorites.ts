/*
 * Gives one account a starting set of favorite teams and players, written in a single insert. Each
 * read feeds the next: the account, a check that it has no favorites yet, the coming league
 * fixtures, then the players with stat lines for the chosen teams. It returns true only after
 * inserting; a missing account, an existing favorite or no usable team ends it early with false
 * and nothing written.
 */
import { findUserByEmail } from '../auth/users';
import { DEMO_EMAIL } from '../db/demo-account';
import type { Db } from '../db/schema';

const DEMO_TEAMS = 3;
const DEMO_PLAYERS = 4;

/**
 * The demo account follows the clubs of the next matches to be played and their best-rated players, so
 * every part of its Favorites tab has something in it.
 */
export async function seedFavorites(db: Db, now: Date): Promise<boolean> {
  const user = await findUserByEmail(db, DEMO_EMAIL);
  if (!user) return false;
  if (
    await db
      .selectFrom('favorites')
      .select('userId')
      .where('userId', '=', user.id)
      .limit(1)
      .executeTakeFirst()
  ) {
    return false;
  }
  const next = await db
    .selectFrom('fixtures')
    .innerJoin('seasons', 'seasons.id', 'fixtures.seasonId')
    .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .select(['fixtures.homeTeamId', 'fixtures.awayTeamId'])
    .where('fixtures.status', '=', 'upcoming')
    .where('fixtures.kickOffAt', '>', now.toISOString())
    .where('leagues.type', '=', 'league')
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .limit(DEMO_TEAMS * 2)
    .execute();
  // The set keeps first appearances, so kick-off order survives: the pairs (5, 8), (8, null), (2,
  // 9) become 5, 8, 2. Nulls go before the cut, or an undecided side would use up one of the three
  // places.
  const teamIds = [...new Set(next.flatMap((row) => [row.homeTeamId, row.awayTeamId]))]
    .filter((id): id is number => id !== null)
    .slice(0, DEMO_TEAMS);
  if (teamIds.length === 0) return false;
  const stars = await db
    .selectFrom('fixturePlayerLines')
    .select('playerId')
    .where('teamId', 'in', teamIds)
    .groupBy('playerId')
    .orderBy((eb) => eb.fn.max('rating'), 'desc')
    .orderBy('playerId')
    .limit(DEMO_PLAYERS)
    .execute();
  // One millisecond per position gives the rows of each kind distinct times in their chosen order.
  // Teams and players both count from 0, so the first team and the first player share a time.
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  await db
    .insertInto('favorites')
    .values([
      ...teamIds.map((entityId, index) => ({
        userId: user.id,
        entityType: 'team' as const,
        entityId,
        createdAt: at(index),
      })),
      ...stars.map(({ playerId }, index) => ({
        userId: user.id,
        entityType: 'player' as const,
        entityId: playerId,
        createdAt: at(index),
      })),
    ])
    .execute();
  return true;
}
