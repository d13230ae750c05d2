/*
 * Builds the full record of one match for its page. The stored row is first brought to its state
 * at `now`, and that state sets the last minute that may be shown. The match sheet, history, votes
 * and extras are then read in parallel and merged over the common API match. Statistics are scaled
 * back while a match is live and passed through as stored otherwise.
 */
import type { MatchDetailReply as MatchDetail, MatchVenueReply as MatchVenue } from '@contract/match-detail';

import type { DbOrTransaction } from '../db/schema';
import { toApiMatch } from '../football/matches/api-match';
import { loadMatchContext } from '../football/matches/load-matches';
import { loadCommunityVotes } from '../wagers/community-votes';
import { atClock, shownUpToMinute } from './clock-state';
import { readMatchRow, type DetailRow } from './match-row';
import { readMatchSheet } from './match-sheet';
import { readForm, readMeetings } from './team-history';
import { statisticsAtMinute } from './live-statistics';

export type { MatchDetail };

/**
 * Without a name there is no venue at all; a missing city or image leaves its key out instead of
 * setting it to null.
 */
function venueOf(row: DetailRow): MatchVenue | null {
  if (!row.venueName) return null;
  return {
    name: row.venueName,
    ...(row.venueCity ? { city: row.venueCity } : {}),
    ...(row.venueImageUrl ? { imageUrl: row.venueImageUrl } : {}),
  };
}

/**
 * The details row may be undefined, and the scores come back in rank order, empty when there are
 * none.
 */
function readExtras(db: DbOrTransaction, fixtureId: number) {
  return Promise.all([
    db.selectFrom('fixtureDetails').selectAll().where('fixtureId', '=', fixtureId).executeTakeFirst(),
    db
      .selectFrom('fixtureCorrectScores')
      .select('score')
      .where('fixtureId', '=', fixtureId)
      .orderBy('rank')
      .execute(),
  ]);
}

/**
 * A side not yet known has no form, and meetings need both sides. Kick-off is passed as the
 * cut-off, so later matches stay out.
 */
async function readHistory(db: DbOrTransaction, row: DetailRow) {
  const { homeTeamId, awayTeamId, kickOffAt } = row;
  return Promise.all([
    homeTeamId === null ? [] : readForm(db, homeTeamId, kickOffAt),
    awayTeamId === null ? [] : readForm(db, awayTeamId, kickOffAt),
    homeTeamId === null || awayTeamId === null ? [] : readMeetings(db, [homeTeamId, awayTeamId], kickOffAt),
  ]);
}

/** The match page's record as it stands at `now`, the user's own pick included; undefined for an unknown id. */
export async function loadMatchDetail(
  db: DbOrTransaction,
  fixtureId: number,
  userId: number | null,
  now: Date,
): Promise<MatchDetail | undefined> {
  const stored = await readMatchRow(db, fixtureId);
  if (!stored) return undefined;
  // From here on use `row`, not `stored`: the shown minute, score and status must come from the
  // same instant.
  const row = await atClock(db, stored, now);
  const upToMinute = shownUpToMinute(row);
  const [context, sheet, [details, correctScores], [homeForm, awayForm, h2h], votes] = await Promise.all([
    loadMatchContext(db, [row]),
    readMatchSheet(db, fixtureId, upToMinute),
    readExtras(db, fixtureId),
    readHistory(db, row),
    loadCommunityVotes(db, [fixtureId], userId),
  ]);
  const match = toApiMatch(row, context);
  const key = String(fixtureId);
  // The loose null check lets a temperature of 0 through; weather needs both values.
  const weather =
    details?.weatherTemperature != null && details.weatherDescription
      ? { temperature: Number(details.weatherTemperature), description: details.weatherDescription }
      : null;
  // `statistics` has to follow the spread of `sheet`, or the full-time figures would replace the
  // scaled ones. An infinite minute means nothing is held back.
  return {
    ...match,
    stateId: match.stateId ?? null,
    odds: match.odds ?? null,
    oddsProvider: match.oddsProvider ?? null,
    imageUrl: match.imageUrl ?? null,
    prediction: match.prediction && { ...match.prediction, correctScore: correctScores },
    venue: venueOf(row),
    weather,
    article: details?.article ?? null,
    formation: { home: details?.homeFormation ?? null, away: details?.awayFormation ?? null },
    communityVotes: votes.votes[key] ?? { home: 0, draw: 0, away: 0, total: 0 },
    userVote: votes.userVotes[key] ?? null,
    homeForm,
    awayForm,
    ...sheet,
    statistics: Number.isFinite(upToMinute)
      ? statisticsAtMinute(sheet.statistics, sheet.events, upToMinute)
      : sheet.statistics,
    h2h,
  };
}
