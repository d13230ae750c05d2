/*
 * Collects the lists shown on a match page from four tables. readMatchSheet starts the four reads
 * together and waits for all, so one failed read rejects the whole sheet. The minute limit reaches
 * only events and periods. Two reads store values in another form than the reply needs, and these
 * are converted before they are returned.
 */
import type { DbOrTransaction } from '../db/schema';
import type {
  LineupEntryReply as LineupEntry,
  MatchEventReply as MatchEvent,
  MatchPeriodReply as MatchPeriod,
  MatchStatisticReply as MatchStatistic,
} from '@contract/match-detail';

/** A match's events and periods up to a minute, its stored statistics and its line-ups. */
export type MatchSheet = {
  events: MatchEvent[];
  periods: MatchPeriod[];
  statistics: MatchStatistic[];
  lineups: LineupEntry[];
};

/**
 * A non-finite `upToMinute`, such as Infinity, adds no limit. The limit looks at `minute` alone:
 * with 45, an event at 45+2 is kept. In the order, a missing extra minute counts as 0, so 45 comes
 * before 45+1, and the id settles ties.
 */
function readEvents(db: DbOrTransaction, fixtureId: number, upToMinute: number) {
  return db
    .selectFrom('fixtureEvents')
    .select([
      'id',
      'type',
      'minute',
      'extraMinute',
      'periodId',
      'side as location',
      'playerName',
      'relatedPlayerName',
    ])
    .where('fixtureId', '=', fixtureId)
    .$if(Number.isFinite(upToMinute), (query) => query.where('minute', '<=', upToMinute))
    .orderBy('minute')
    .orderBy((eb) => eb.fn.coalesce('extraMinute', eb.lit(0)))
    .orderBy('id')
    .execute();
}

/**
 * A period is listed from its opening minute on: at 45 a half starting at 46 is still left out.
 */
function readPeriods(db: DbOrTransaction, fixtureId: number, upToMinute: number) {
  return db
    .selectFrom('fixturePeriods')
    .select(['id', 'description', 'sortOrder'])
    .where('fixtureId', '=', fixtureId)
    .$if(Number.isFinite(upToMinute), (query) => query.where('startsAtMinute', '<=', upToMinute))
    .orderBy('sortOrder')
    .orderBy('id')
    .execute();
}

/**
 * The table stores no minute with a figure, so these rows cannot be cut to a moment.
 */
function readStatistics(db: DbOrTransaction, fixtureId: number) {
  return db
    .selectFrom('fixtureStatistics')
    .select(['typeId', 'code as label', 'home', 'away'])
    .where('fixtureId', '=', fixtureId)
    .orderBy('typeId')
    .execute();
}

async function readLineups(db: DbOrTransaction, fixtureId: number): Promise<LineupEntry[]> {
  const rows = await db
    .selectFrom('fixtureLineups')
    .innerJoin('players', 'players.id', 'fixtureLineups.playerId')
    .select([
      'fixtureLineups.playerId',
      'players.name as playerName',
      'fixtureLineups.jerseyNumber',
      'fixtureLineups.side as location',
      'fixtureLineups.isStarting',
      'fixtureLineups.formationField',
      'fixtureLineups.formationPosition',
    ])
    .where('fixtureLineups.fixtureId', '=', fixtureId)
    // "home" after "away" in text order; starters first; then by place in the eleven, unplaced ones last.
    .orderBy('fixtureLineups.side', 'desc')
    .orderBy('fixtureLineups.isStarting', 'desc')
    .orderBy('fixtureLineups.formationPosition', (order) => order.asc().nullsLast())
    .orderBy('fixtureLineups.jerseyNumber', (order) => order.asc().nullsLast())
    .orderBy('fixtureLineups.playerId')
    .execute();
  // The flag is stored as 1 or 0, while the reply carries a boolean.
  return rows.map((row) => ({ ...row, isStarting: row.isStarting === 1 }));
}

/** One query per list whatever its length; events and periods after `upToMinute` are left out. */
export async function readMatchSheet(
  db: DbOrTransaction,
  fixtureId: number,
  upToMinute: number,
): Promise<MatchSheet> {
  const [events, periods, statistics, lineups] = await Promise.all([
    readEvents(db, fixtureId, upToMinute),
    readPeriods(db, fixtureId, upToMinute),
    readStatistics(db, fixtureId),
    readLineups(db, fixtureId),
  ]);
  // Number makes the figures numeric even where the driver hands them over as text.
  return {
    events,
    periods,
    statistics: statistics.map((row) => ({ ...row, home: Number(row.home), away: Number(row.away) })),
    lineups,
  };
}
