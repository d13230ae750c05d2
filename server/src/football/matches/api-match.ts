/*
 * Turns a match row, joined with its league and team names, into the record the API sends. The row
 * supplies the match itself, while table places, rivalries and recent results come from a context
 * of lookups prepared by the caller and only read here. Small builders for a side, the prediction,
 * the odds and the odds provider each decide whether their part exists, and toApiMatch puts the
 * parts together.
 */
import type {
  MatchReply as ApiMatch,
  MatchTeamReply as ApiMatchTeam,
  OddsReply as ApiOdds,
  PredictionReply as ApiPrediction,
  SponsorBadgeReply as ApiOddsProvider,
} from '@contract/match';

import type { FixtureRow } from '../schema';
import { formBefore, type RecentResult } from '../shared/club-form';
import { imageUrl, pairKey, TBD_ID, TBD_NAME } from '../shared/sides';

export type {
  MatchReply as ApiMatch,
  MatchTeamReply as ApiMatchTeam,
  OddsReply as ApiOdds,
  PredictionReply as ApiPrediction,
  SponsorBadgeReply as ApiOddsProvider,
} from '@contract/match';

/** A fixture with the names of its competition and sides joined in. */
export type MatchRow = FixtureRow & {
  leagueId: number;
  leagueName: string;
  leagueLogo: string | null;
  /**
   * Null while the side is undecided.
   */
  homeName: string | null;
  homeLogo: string | null;
  awayName: string | null;
  awayLogo: string | null;
};

export type TableStanding = { position: number };

/**
 * The lookups are keyed by team, pair or season and team, not by match, so one context can serve a
 * whole list of matches.
 */
export type MatchContext = {
  /** Table rows by `standingKey(seasonId, teamId)`. */
  standings: ReadonlyMap<string, TableStanding>;
  /** Pairs of teams that are rivals, by `pairKey`. */
  rivalPairs: ReadonlySet<string>;
  /** Each team's latest results, newest first, from which a match's form is cut. */
  recentResults: ReadonlyMap<number, readonly RecentResult[]>;
};

/**
 * The season is part of the key because a team can have a place in more than one season's table:
 * season 1 and team 10 give "1:10". Whoever fills the standings map must build its keys here.
 */
export const standingKey = (seasonId: number, teamId: number): string => `${seasonId}:${teamId}`;

function side(
  row: MatchRow,
  teamId: number | null,
  name: string | null,
  logo: string | null,
  score: number | null,
  context: MatchContext,
): ApiMatchTeam {
  // An undecided side has no id to look anything up by, so it returns early and carries no form; a
  // known team gets a form list even when it is empty.
  if (teamId === null) return { id: TBD_ID, name: TBD_NAME, logo: '', rank: null, score: null };
  const standing = context.standings.get(standingKey(row.seasonId, teamId));
  return {
    id: teamId,
    name: name ?? TBD_NAME,
    logo: imageUrl(logo),
    rank: standing?.position ?? null,
    // The form going into this match, as the match page shows it.
    form: formBefore(context.recentResults.get(teamId), row.kickOffAt),
    score,
  };
}

/**
 * The three outcome chances go together: if one is missing, there is no prediction. The tests are
 * against null, so a chance of 0 is kept.
 */
function prediction(row: MatchRow): ApiPrediction | null {
  const { predictionHome, predictionDraw, predictionAway, predictionOver25, predictionBtts } = row;
  if (predictionHome === null || predictionDraw === null || predictionAway === null) return null;
  return {
    homeWinProb: predictionHome,
    drawProb: predictionDraw,
    awayWinProb: predictionAway,
    ...(predictionOver25 === null ? {} : { overUnder25: { over: predictionOver25 } }),
    ...(predictionBtts === null ? {} : { btts: { yes: predictionBtts } }),
  };
}

/**
 * Follows the same all-or-nothing rule for the three outcome prices, but returns undefined so that
 * the caller can leave the key out.
 */
function odds(row: MatchRow): ApiOdds | undefined {
  const { oddsHome, oddsDraw, oddsAway, oddsOver, oddsUnder } = row;
  if (oddsHome === null || oddsDraw === null || oddsAway === null) return undefined;
  return {
    home: oddsHome,
    draw: oddsDraw,
    away: oddsAway,
    ...(oddsOver === null ? {} : { over: oddsOver }),
    ...(oddsUnder === null ? {} : { under: oddsUnder }),
  };
}

function oddsProvider(row: MatchRow): ApiOddsProvider | undefined {
  // Tests for any empty value, not just null, so a provider with a blank name is left out as well.
  if (!row.oddsProviderName) return undefined;
  return {
    name: row.oddsProviderName,
    logoUrl: imageUrl(row.oddsProviderLogoUrl),
    ...(row.oddsProviderPopupUrl ? { popupUrl: row.oddsProviderPopupUrl } : {}),
  };
}

/** Builds the API's match record; fields the app reads as "may be absent" are left out rather than null. */
export function toApiMatch(row: MatchRow, context: MatchContext): ApiMatch {
  const matchOdds = odds(row);
  const provider = oddsProvider(row);
  // Also guards the rivalry lookup below: with a side unknown the check stops before pairKey is
  // called, so the 0 fallbacks never reach it and serve only the type checker.
  const bothSides = row.homeTeamId !== null && row.awayTeamId !== null;
  // Spreading an empty object adds no key, which is how optional fields stay absent. stateId is
  // compared with null so that a state of 0 would still be sent.
  return {
    id: row.id,
    status: row.status,
    ...(row.stateId === null ? {} : { stateId: row.stateId }),
    kickOffAt: row.kickOffAt,
    liveMinute: row.liveMinute,
    league: { id: row.leagueId, name: row.leagueName, logo: imageUrl(row.leagueLogo) },
    homeTeam: side(row, row.homeTeamId, row.homeName, row.homeLogo, row.homeScore, context),
    awayTeam: side(row, row.awayTeamId, row.awayName, row.awayLogo, row.awayScore, context),
    prediction: prediction(row),
    ...(matchOdds ? { odds: matchOdds } : {}),
    ...(provider ? { oddsProvider: provider } : {}),
    isRivalry: bothSides && context.rivalPairs.has(pairKey(row.homeTeamId ?? 0, row.awayTeamId ?? 0)),
    // Nobody can pick a side that is not known yet.
    isAllowVote: row.isAllowVote === 1 && bothSides,
    ...(row.imageUrl ? { imageUrl: row.imageUrl } : {}),
  };
}
