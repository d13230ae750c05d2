/*
 * Requests a season's rounds and turns the server's loose stage into the strict shape the views
 * use. The server types allow missing or null parts; the transformation either settles these or
 * throws, so callers need no checks of their own for a missing club or fixture list. An error
 * thrown there rejects the fetch, just as a failed request does.
 */
import { apiClient } from '@/shared/services/api-client';

import { getStageType } from './stage-type';
import type {
  NextStageInfo,
  SeasonId,
  StageClub,
  StageFixture,
  StageTab,
  StageTabId,
  TournamentRounds,
  TournamentSeason,
  TournamentStage,
} from './types';

interface ServerClub {
  id: number | string;
  name: string;
  logo?: string | null;
}

/**
 * The three omitted fields come back in a looser form: clubs may be missing, and `live` is a plain
 * flag with its minute and phase beside it.
 */
interface ServerFixture extends Omit<StageFixture, 'homeTeam' | 'awayTeam' | 'live'> {
  homeTeam?: ServerClub | null;
  awayTeam?: ServerClub | null;
  live?: boolean;
  stateId?: number | null;
  liveMinute?: number | null;
}

/**
 * Numeric text such as "58", NaN and infinity all become null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A match in play carries its minute and phase; any other carries nothing. */
export function fixtureLive(
  isLive: boolean,
  liveMinute: unknown,
  stateId: unknown,
): { live?: StageFixture['live'] } {
  // Returned as an object to spread, so a match not in play has no `live` key at all, not one set
  // to undefined.
  return isLive ? { live: { minute: numberOrNull(liveMinute), stateId: numberOrNull(stateId) } } : {};
}

export interface ServerStage extends Omit<TournamentStage, 'stageType' | 'fixtures' | 'nextStage'> {
  fixtures?: ServerFixture[] | null;
  nextStage?: NextStageInfo | null;
}

interface RoundsBody {
  season: TournamentSeason;
  tabs: StageTab[];
  stage?: ServerStage | null;
}

function club(side: ServerClub | null | undefined, fixtureId: StageFixture['id']): StageClub {
  // The fixture id serves only to make this message traceable.
  if (!side) throw new Error(`Fixture ${fixtureId} lacks a club`);
  // Null, missing and empty logos all leave the key out, so readers have one case to handle.
  return side.logo ? { id: side.id, name: side.name, logo: side.logo } : { id: side.id, name: side.name };
}

/** The server's stage as the views read it; a stage without its fixtures, or a fixture without a club, fails. */
export function transformStage(stage: ServerStage | null | undefined): TournamentStage {
  // An empty fixture array passes; only a missing one, or a value that is no array, fails.
  if (!stage || !Array.isArray(stage.fixtures))
    throw new Error('The tournament answer has no stage fixtures');
  const { nextStage, fixtures, ...rest } = stage;
  // Fields are copied by name, so anything extra from the server stops here and a new field has to
  // be added by hand.
  return {
    id: rest.id,
    name: rest.name,
    startingAt: rest.startingAt,
    endingAt: rest.endingAt,
    finished: rest.finished,
    isCurrent: rest.isCurrent,
    matchesFinished: rest.matchesFinished,
    matchesTotal: rest.matchesTotal,
    stageType: getStageType(rest.name),
    fixtures: fixtures.map((fixture) => ({
      id: fixture.id,
      position: fixture.position,
      startingAt: fixture.startingAt,
      leg: fixture.leg,
      placeholder: fixture.placeholder,
      homeTeam: club(fixture.homeTeam, fixture.id),
      awayTeam: club(fixture.awayTeam, fixture.id),
      homeScore: fixture.homeScore,
      awayScore: fixture.awayScore,
      finished: fixture.finished,
      ...fixtureLive(fixture.live === true && !fixture.finished, fixture.liveMinute, fixture.stateId),
    })),
    ...(nextStage ? { nextStage } : {}),
  };
}

/** One season's stage tabs and one stage: the tab's when given (0 included), else the server's choice. */
export async function fetchTournamentRounds(
  seasonId: SeasonId,
  tabId?: StageTabId,
): Promise<TournamentRounds> {
  // Compared with undefined because a plain truth test would also drop a tab id of 0.
  const params = tabId === undefined ? { seasonId } : { seasonId, tabId };
  const { data } = await apiClient.get<RoundsBody>('/api/v1/leagues/rounds', { params });
  return { season: data.season, tabs: data.tabs, stage: transformStage(data.stage) };
}
