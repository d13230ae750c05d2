/*
 * Reads one page of the notification inbox in a single query and shapes the rows for the reply.
 * Notifications are joined to a subquery of fixtures with league and sides, filtered by who may
 * see them, sorted and cut to the page. Optional parts are left out of the reply instead of being
 * sent as null.
 */
import type {
  NotificationPageReply as NotificationPage,
  NotificationReply as NotificationItem,
} from '@contract/notifications';

import type { DbOrTransaction } from '../db/schema';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';

export type { NotificationItem, NotificationPage };

/**
 * Pages count from 1; page 0 would give a negative offset.
 */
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
  // A left join to this subquery keeps notifications that have no fixture.
  const match = selectFixtures(db)
    .select(['fixtures.id', 'leagues.name as leagueName', ...SIDE_COLUMNS])
    .as('match');
  const rows = await db
    .selectFrom('notifications')
    .leftJoin(match, 'match.id', 'notifications.fixtureId')
    .select([
      'notifications.id',
      'notifications.type',
      'notifications.createdAt',
      'notifications.title',
      'notifications.body',
      'notifications.imageUrl',
      'notifications.fixtureId',
      'match.leagueName',
      'match.homeName',
      'match.homeLogo',
      'match.awayName',
      'match.awayLogo',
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

  // With a limit of 20, a 21st row sets `hasMore` and is sliced off; the next page starts with it.
  // The match fields depend on `fixtureId`, not on `type`, and names or logos that are null become
  // empty strings.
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
            homeTeamName: row.homeName ?? '',
            homeTeamLogo: row.homeLogo ?? '',
            awayTeamName: row.awayName ?? '',
            awayTeamLogo: row.awayLogo ?? '',
          }),
    })),
    page,
    hasMore: rows.length > limit,
  };
}
