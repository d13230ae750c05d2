/*
 * Answers a request for a season's rounds with the full strip of tabs and the details of one of
 * them. The query is checked first, then the season; its stages, groups and fixtures are read
 * together and turned into tab plans. One plan is picked, by id or by default, and shaped into the
 * reply along with the stage it leads on to. A season that yields no tabs still gets a reply, with
 * a blank stage.
 */
import type { RoundsReply } from '@contract/rounds';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { Db } from '../../db/schema';
import { idParam, parseParams } from '../../shared/parse-params';
import { findSeason } from '../leagues/league-reads';
import { notFound } from '../shared/not-found';
import { readGroups, readStages, readTournamentFixtures } from '../worldcup/worldcup-reads';
import { pairings, roundFixtures } from './stage-fixtures';
import { defaultTab, nextStageTab, planStageTabs, type StageTabPlan } from './stage-tabs';

const roundsQuery = z.object({
  seasonId: idParam('seasonId'),
  tabId: z.string({ error: 'tabId must be a stage tab id' }).optional(),
});

/**
 * Leaves out the planning fields (`stageKey`, `kind`, `fixtures`), which the reply's tabs do not
 * carry.
 */
const tabOf = ({ id, name, finished, isCurrent }: StageTabPlan) => ({ id, name, finished, isCurrent });

/**
 * `shown` must be an element of `tabs` itself, not a copy, because the next stage is found by its
 * position there.
 */
function stageOf(tabs: readonly StageTabPlan[], shown: StageTabPlan) {
  // `map` makes a new array, so sorting it leaves the tab's fixtures in their own order. ISO
  // timestamps of one format sort by time as plain text.
  const kickOffs = shown.fixtures.map((fixture) => fixture.kickOffAt).sort();
  const next = nextStageTab(tabs, shown);
  return {
    ...tabOf(shown),
    startingAt: kickOffs[0] ?? '',
    endingAt: kickOffs[kickOffs.length - 1] ?? '',
    matchesFinished: shown.fixtures.filter((fixture) => fixture.status === 'finished').length,
    matchesTotal: shown.fixtures.length,
    fixtures: roundFixtures(shown),
    nextStage: next ? { name: next.name, pairings: pairings(next) } : null,
  };
}

/** A season's stages as tabs, and one stage with its matches: the one asked for, else the current one. */
export const roundsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: RoundsReply }>('/leagues/rounds', async (request) => {
    const { seasonId, tabId } = parseParams(roundsQuery, request.query);
    const season = await findSeason(db, seasonId);
    if (!season) throw notFound('Season not found');

    const [stages, groups, fixtures] = await Promise.all([
      readStages(db, seasonId),
      readGroups(db, seasonId),
      readTournamentFixtures(db, seasonId),
    ]);
    const tabs = planStageTabs(stages, groups, fixtures);
    const shown = tabId === undefined ? defaultTab(tabs) : tabs.find((tab) => tab.id === tabId);
    // An empty `tabId` counts as asked for and ends here too. Without one, `shown` is undefined
    // just when the season has no tabs, which is no error.
    if (tabId !== undefined && !shown) throw notFound('Stage not found');

    return {
      season: { id: season.id, name: season.name },
      tabs: tabs.map(tabOf),
      stage: shown
        ? stageOf(tabs, shown)
        : {
            id: '',
            name: season.name,
            startingAt: '',
            endingAt: '',
            finished: false,
            isCurrent: false,
            matchesFinished: 0,
            matchesTotal: 0,
            fixtures: [],
            nextStage: null,
          },
    };
  });
};
