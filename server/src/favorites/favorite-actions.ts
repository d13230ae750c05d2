import type { Db, DbTransaction } from '../db/schema';
import { isUniqueViolation } from '../db/unique-violation';
import { HttpError } from '../shared/http-error';
import type { FavoriteTarget } from './favorite-input';
import { FAVORITE_LIMITS, limitMessage } from './favorite-limits';

/** Every refusal carries its own words in `error`: the app shows that text, not the status title. */
const refuse = (status: number, message: string) => new HttpError(status, message, { error: message });

export const ALREADY_ADDED = {
  team: 'This team is already in your favorites.',
  player: 'This player is already in your favorites.',
} as const;
export const UNKNOWN = { team: 'Team not found', player: 'Player not found' } as const;
export const NOT_A_FAVORITE = 'This is not one of your favorites.';

async function entityExists(trx: DbTransaction, { entityType, entityId }: FavoriteTarget): Promise<boolean> {
  const table = entityType === 'team' ? 'teams' : 'players';
  return (
    (await trx.selectFrom(table).select('id').where('id', '=', entityId).executeTakeFirst()) !== undefined
  );
}

/**
 * Adds one favourite within the cap. The user's own row is written first, which holds every other add of
 * that user back until this one ends (a row lock on PostgreSQL, the write lock on SQLite), so two adds at
 * the cap cannot both pass the count.
 */
export async function addFavorite(db: Db, userId: number, target: FavoriteTarget, now: Date): Promise<void> {
  try {
    await db.transaction().execute(async (trx) => {
      await trx
        .updateTable('users')
        .set((eb) => ({ updatedAt: eb.ref('updatedAt') }))
        .where('id', '=', userId)
        .execute();
      if (!(await entityExists(trx, target))) throw refuse(404, UNKNOWN[target.entityType]);
      const existing = await trx
        .selectFrom('favorites')
        .select(['entityId'])
        .where('userId', '=', userId)
        .where('entityType', '=', target.entityType)
        .execute();
      if (existing.some((row) => row.entityId === target.entityId)) {
        throw refuse(409, ALREADY_ADDED[target.entityType]);
      }
      if (existing.length >= FAVORITE_LIMITS[target.entityType]) {
        throw refuse(400, limitMessage(target.entityType));
      }
      await trx
        .insertInto('favorites')
        .values({ userId, ...target, createdAt: now.toISOString() })
        .execute();
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw refuse(409, ALREADY_ADDED[target.entityType]);
    throw error;
  }
}

export async function removeFavorite(db: Db, userId: number, target: FavoriteTarget): Promise<void> {
  const result = await db
    .deleteFrom('favorites')
    .where('userId', '=', userId)
    .where('entityType', '=', target.entityType)
    .where('entityId', '=', target.entityId)
    .executeTakeFirst();
  if (Number(result.numDeletedRows) === 0) throw refuse(404, NOT_A_FAVORITE);
}
