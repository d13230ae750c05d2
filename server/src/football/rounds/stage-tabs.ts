import type { FixtureStatus, StageKind } from '../schema';
import type { TournamentFixture } from '../worldcup/worldcup-reads';

export type StageOutline = { id: number; name: string; kind: StageKind };
export type GroupOutline = { id: number; name: string };

/**
 * One tab of a season's stage strip and the fixtures it shows. A league stage gives one tab per match day,
 * a group stage one per group, a knockout stage one of its own; `stageKey` names the stage a tab belongs
 * to, so that the groups of one group stage lead on to the next stage rather than to each other.
 */
export type StageTabPlan = {
  id: string;
  name: string;
  stageKey: string;
  kind: StageKind;
  finished: boolean;
  isCurrent: boolean;
  fixtures: TournamentFixture[];
};

type Draft = Omit<StageTabPlan, 'finished' | 'isCurrent'>;

const isOver = (status: FixtureStatus) => status === 'finished';
// A called-off match no longer holds its round open, or a league would stay on that round for good.
const isSettled = (status: FixtureStatus) => status === 'finished' || status === 'postponed';

function draftsOf(
  stage: StageOutline,
  groups: readonly GroupOutline[],
  fixtures: readonly TournamentFixture[],
): Draft[] {
  const own = fixtures.filter((fixture) => fixture.stageId === stage.id);
  const stageKey = `stage-${stage.id}`;
  if (stage.kind === 'league') {
    const days = [...new Set(own.map((fixture) => fixture.matchday ?? 1))].sort((a, b) => a - b);
    return days.map((day) => ({
      id: `round-${day}`,
      name: `Matchday ${day}`,
      stageKey: `round-${day}`,
      kind: stage.kind,
      fixtures: own.filter((fixture) => (fixture.matchday ?? 1) === day),
    }));
  }
  if (stage.kind === 'group') {
    return groups
      .map((group) => ({
        id: `group-${group.id}`,
        name: `Group ${group.name}`,
        stageKey,
        kind: stage.kind,
        fixtures: own.filter((fixture) => fixture.groupId === group.id),
      }))
      .filter((draft) => draft.fixtures.length > 0);
  }
  return [{ id: stageKey, name: stage.name, stageKey, kind: stage.kind, fixtures: own }];
}

/**
 * The season's tabs in playing order (`stages` already sorted). A tab is finished once it has matches and
 * all are over; the current one is the first, in order, with a match still to be settled.
 */
export function planStageTabs(
  stages: readonly StageOutline[],
  groups: readonly GroupOutline[],
  fixtures: readonly TournamentFixture[],
): StageTabPlan[] {
  const drafts = stages.flatMap((stage) => draftsOf(stage, groups, fixtures));
  const current = drafts.find((draft) => draft.fixtures.some((fixture) => !isSettled(fixture.status)));
  return drafts.map((draft) => ({
    ...draft,
    finished: draft.fixtures.length > 0 && draft.fixtures.every((fixture) => isOver(fixture.status)),
    isCurrent: draft === current,
  }));
}

/** The tab shown when none is asked for: the current one, else the first not finished, else the last. */
export function defaultTab(tabs: readonly StageTabPlan[]): StageTabPlan | undefined {
  return tabs.find((tab) => tab.isCurrent) ?? tabs.find((tab) => !tab.finished) ?? tabs[tabs.length - 1];
}

/** The first later tab of another stage: the stage the shown one leads on to. */
export function nextStageTab(tabs: readonly StageTabPlan[], shown: StageTabPlan): StageTabPlan | undefined {
  const index = tabs.indexOf(shown);
  return tabs.slice(index + 1).find((tab) => tab.stageKey !== shown.stageKey);
}
