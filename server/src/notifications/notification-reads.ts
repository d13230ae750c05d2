import type { DbOrTransaction } from '../db/schema';
import type { NotificationType } from './schema';

export type NotificationItem = {
  id: number;
  type: NotificationType;
  createdAt: string;
  title: string;
  body: string;
  imageUrl?: string;
  fixtureId?: number;
  leagueName?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
};

export type NotificationPage = { notifications: NotificationItem[]; page: number; hasMore: boolean };

type Paging = { page: number; limit: number };

/**
 * One page of the inbox, the newest first: notifications for everyone, and for a signed-in user their own
 * too. A match notification carries its match's league and sides.
 */
export async function readNotificationPage(
  db: DbOrTransaction,
  userId: number | null,
  { page, limit }: Paging,
): Promise<NotificationPage> {
  const rows = await db
    .selectFrom('notifications')
    .leftJoin('fixtures', 'fixtures.id', 'notifications.fixtureId')
    .leftJoin('seasons', 'seasons.id', 'fixtures.seasonId')
    .leftJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .leftJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .leftJoin('teams as away', 'away.id', 'fixtures.awayTeamId')
    .select([
      'notifications.id',
      'notifications.type',
      'notifications.createdAt',
      'notifications.title',
      'notifications.body',
      'notifications.imageUrl',
      'notifications.fixtureId',
      'leagues.name as leagueName',
      'home.name as homeTeamName',
      'home.logoUrl as homeTeamLogo',
      'away.name as awayTeamName',
      'away.logoUrl as awayTeamLogo',
    ])
    .where((eb) =>
      userId === null
        ? eb('notifications.userId', 'is', null)
        : eb.or([eb('notifications.userId', 'is', null), eb('notifications.userId', '=', userId)]),
    )
    .orderBy('notifications.createdAt', 'desc')
    .orderBy('notifications.id', 'desc')
    // One row beyond the page tells whether another page exists.
    .limit(limit + 1)
    .offset((page - 1) * limit)
    .execute();

  return {
    notifications: rows.slice(0, limit).map((row) => ({
      id: row.id,
      type: row.type,
      createdAt: row.createdAt,
      title: row.title,
      body: row.body,
      ...(row.imageUrl ? { imageUrl: row.imageUrl } : {}),
      ...(row.fixtureId === null
        ? {}
        : {
            fixtureId: row.fixtureId,
            leagueName: row.leagueName ?? '',
            homeTeamName: row.homeTeamName ?? '',
            homeTeamLogo: row.homeTeamLogo ?? '',
            awayTeamName: row.awayTeamName ?? '',
            awayTeamLogo: row.awayTeamLogo ?? '',
          }),
    })),
    page,
    hasMore: rows.length > limit,
  };
}
