/*
 * Serves the World Cup overview and the page of a single group. Both routes look up the season
 * first, because every later read is keyed by its id, and then load their rows in parallel. The
 * overview joins groups, stages, standings and fixtures in memory, while the group route passes
 * the group's id to its reads. Without a season the overview still answers, with empty lists,
 * whereas the group route answers 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../../db/schema';
import { parseParams } from '../../shared/parse-params';
import { notFound } from '../shared/not-found';
import { readStandings, toGroupStanding } from '../shared/standings-reader';
import { stageProgress } from './stage-progress';
import {
  findWorldCupSeason,
  readGroups,
  readStages,
  readTournamentFixtures,
  type TournamentFixture,
} from './worldcup-reads';

/**
 * `worldCupEnabled` is only passed on in the overview's reply; both routes keep serving their data
 * when it is false.
 */
export type WorldCupRouteOptions = { db: Db; worldCupEnabled: boolean };

/**
 * Upper-casing comes after the pattern check, so "b" is accepted and becomes "B", the form in
 * which the group route compares names.
 */
const groupParams = z.object({
  groupId: z
    .string()
    .regex(/^[A-Za-z]{1,2}$/, 'groupId must be a group letter')
    .transform((letter) => letter.toUpperCase()),
});

/**
 * Picks the fields by name, so the fixture's other columns, such as `stageId`, stay out of the
 * reply.
 */
const stageFixture = ({ id, kickOffAt, status, homeTeam, awayTeam }: TournamentFixture) => ({
  id,
  kickOffAt,
  status,
  homeTeam,
  awayTeam,
});

/** A knockout tie's card shows a match in play with its phase and minute. */
const knockoutFixture = (fixture: TournamentFixture) => ({
  ...stageFixture(fixture),
  stateId: fixture.stateId,
  liveMinute: fixture.liveMinute,
});

/**
 * Leaves the `matchday` key out when there is none, so a client sees a value or no key, never
 * null.
 */
const groupFixture = (fixture: TournamentFixture) => ({
  ...stageFixture(fixture),
  ...(fixture.matchday === null ? {} : { matchday: fixture.matchday }),
});

/** The World Cup overview, whose `enabled` is the app's switch for its World Cup tab, and one group. */
export const worldCupRoutes: FastifyPluginAsync<WorldCupRouteOptions> = async (
  app,
  { db, worldCupEnabled },
) => {
  app.get('/worldcup', async () => {
    const season = await findWorldCupSeason(db);
    if (!season) return { enabled: false, groups: [], stages: [] };

    // None of these reads needs another's result, so they run together; if one fails, the whole
    // request fails.
    const [groups, stages, standings, fixtures] = await Promise.all([
      readGroups(db, season.seasonId),
      readStages(db, season.seasonId),
      readStandings(db, season.seasonId),
      readTournamentFixtures(db, season.seasonId),
    ]);
    // Gets every stage, the group stage included, because whether a knockout round is current
    // depends on the stages before it. Filtering to knockouts first would lose that.
    const progress = stageProgress(
      stages.map((stage) => ({
        ...stage,
        statuses: fixtures.filter((fixture) => fixture.stageId === stage.id).map((fixture) => fixture.status),
      })),
    );
    // Standings join their group by `groupId` and fixtures their stage by `stageId`, each keeping
    // the order in which it was read. A stage without a progress entry counts as neither finished
    // nor current.
    return {
      enabled: worldCupEnabled,
      title: season.title,
      groups: groups.map((group) => ({
        id: group.name,
        standings: standings.filter((line) => line.groupId === group.id).map(toGroupStanding),
      })),
      // The group stage is the `groups` above; `stages` are the knockout rounds after it.
      stages: stages
        .filter((stage) => stage.kind === 'knockout')
        .map((stage) => ({
          id: stage.id,
          name: stage.name,
          sortOrder: stage.sortOrder,
          ...(progress.get(stage.id) ?? { finished: false, isCurrent: false }),
          fixtures: fixtures.filter((fixture) => fixture.stageId === stage.id).map(knockoutFixture),
        })),
    };
  });

  app.get('/worldcup/groups/:groupId', async (request) => {
    const { groupId } = parseParams(groupParams, request.params);
    const season = await findWorldCupSeason(db);
    const group = season
      ? (await readGroups(db, season.seasonId)).find((candidate) => candidate.name === groupId)
      : undefined;
    // A missing season and an unknown letter get the same answer, and past this line both values
    // are known to exist.
    if (!season || !group) throw notFound('Group not found');

    const [standings, fixtures] = await Promise.all([
      readStandings(db, season.seasonId, group.id),
      readTournamentFixtures(db, season.seasonId, group.id),
    ]);
    return {
      group: {
        id: group.name,
        standings: standings.map(toGroupStanding),
        fixtures: fixtures.map(groupFixture),
      },
    };
  });
};
