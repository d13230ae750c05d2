import {
  fixtureLive,
  getStageType,
  type StageFixture,
  type StageTab,
  type TournamentStage,
} from '@/features/tournaments';

import type { GroupStanding, WorldCupData, WorldCupFixture, WorldCupGroup, WorldCupStage } from './types';

export type GroupStatus = 'done' | 'live' | 'upcoming';

export interface GroupTeamSummary {
  id: number | string;
  name: string;
  logo?: string;
  points: number;
  goalDiff: number;
}

/** One group as the group grid shows it; `name` is its letter and the key of its own screen. */
export interface GroupSummary {
  name: string;
  status: GroupStatus;
  teams: GroupTeamSummary[];
}

/** The group stage's tab, which no stage of the server carries. */
export const GROUP_STAGE_TAB_ID = 0;
const GROUP_STAGE_NAME = 'Group Stage';
const MATCHES_PER_TEAM = 3;

/** Done once every team has played its three matches, live once anyone has played; so no standings is done. */
export function deriveGroupStatus(standings: readonly GroupStanding[]): GroupStatus {
  if (standings.every((line) => line.played >= MATCHES_PER_TEAM)) return 'done';
  if (standings.some((line) => line.played > 0)) return 'live';
  return 'upcoming';
}

const logoOf = (url: string | null | undefined) => (url ? { logo: url } : {});

export function transformGroups(groups: readonly WorldCupGroup[]): GroupSummary[] {
  return groups.map((group) => ({
    name: group.id,
    status: deriveGroupStatus(group.standings),
    teams: group.standings.map((line) => ({
      id: line.team.id,
      name: line.team.name,
      ...logoOf(line.team.logoUrl),
      points: line.points,
      goalDiff: line.goalDiff,
    })),
  }));
}

/** An undecided home side makes the whole pairing a placeholder, whatever the away side is. */
export function transformFixture(fixture: WorldCupFixture, index: number): StageFixture {
  const { homeTeam, awayTeam } = fixture;
  return {
    id: fixture.id,
    position: index + 1,
    startingAt: fixture.kickOffAt,
    leg: '',
    placeholder: homeTeam.id === 0 || homeTeam.name === 'TBD',
    homeTeam: { id: homeTeam.id, name: homeTeam.name, ...logoOf(homeTeam.logoUrl) },
    awayTeam: { id: awayTeam.id, name: awayTeam.name, ...logoOf(awayTeam.logoUrl) },
    homeScore: homeTeam.score,
    awayScore: awayTeam.score,
    finished: fixture.status === 'finished',
    ...fixtureLive(fixture.status === 'live', fixture.liveMinute, fixture.stateId),
  };
}

export function transformWorldCupStage(stage: WorldCupStage): TournamentStage {
  const fixtures = stage.fixtures ?? [];
  return {
    id: stage.id,
    name: stage.name,
    startingAt: fixtures[0]?.kickOffAt ?? '',
    endingAt: fixtures[fixtures.length - 1]?.kickOffAt ?? '',
    finished: stage.finished,
    isCurrent: stage.isCurrent,
    matchesFinished: fixtures.filter((fixture) => fixture.status === 'finished').length,
    matchesTotal: fixtures.length,
    stageType: getStageType(stage.name),
    fixtures: fixtures.map(transformFixture),
  };
}

export interface WorldCupRecords {
  groups: GroupSummary[];
  /** Every stage, the third-place match included, under its id as text. */
  stages: Map<string, TournamentStage>;
  /** The stages in playing order. */
  orderedStages: TournamentStage[];
  tabs: StageTab[];
}

const EMPTY: WorldCupRecords = { groups: [], stages: new Map(), orderedStages: [], tabs: [] };

const isThirdPlace = (name: string) => name.toLowerCase().includes('3rd');

/** The answer as the stage views read it; empty while the World Cup is off. */
export function worldCupRecords(data: WorldCupData | undefined): WorldCupRecords {
  if (!data || data.enabled !== true) return EMPTY;
  const rawGroups = data.groups ?? [];
  const ordered = [...(data.stages ?? [])].sort((a, b) => a.sortOrder - b.sortOrder);
  const orderedStages = ordered.map(transformWorldCupStage);
  const groups = transformGroups(rawGroups);
  const tabs: StageTab[] = [];
  if (rawGroups.length > 0) {
    tabs.push({
      id: GROUP_STAGE_TAB_ID,
      name: GROUP_STAGE_NAME,
      finished: rawGroups.every((group) => group.standings.every((line) => line.played >= MATCHES_PER_TEAM)),
      isCurrent: false,
    });
  }
  for (const stage of orderedStages) {
    if (!isThirdPlace(stage.name)) {
      tabs.push({ id: stage.id, name: stage.name, finished: stage.finished, isCurrent: stage.isCurrent });
    }
  }
  return {
    groups,
    stages: new Map(orderedStages.map((stage) => [String(stage.id), stage])),
    orderedStages,
    tabs,
  };
}

export type StagePage =
  | { kind: 'groups' }
  | { kind: 'finalWithThirdPlace'; final: TournamentStage; thirdPlace: TournamentStage }
  | { kind: 'knockout'; stage: TournamentStage }
  | { kind: 'cards'; stage: TournamentStage }
  | { kind: 'none' };

/** Which view a tab's page holds. */
export function stagePage(tabId: StageTab['id'], records: WorldCupRecords): StagePage {
  if (tabId === GROUP_STAGE_TAB_ID) return { kind: 'groups' };
  const stage = records.stages.get(String(tabId));
  if (!stage) return { kind: 'none' };
  const name = stage.name.toLowerCase();
  if (name.includes('final') && !name.includes('semi') && !name.includes('quarter')) {
    const final = records.orderedStages.find((entry) => entry.name.toLowerCase() === 'final');
    const thirdPlace = records.orderedStages.find((entry) => isThirdPlace(entry.name));
    if (final && thirdPlace && final !== thirdPlace)
      return { kind: 'finalWithThirdPlace', final, thirdPlace };
  }
  if (name.includes('round of')) return { kind: 'knockout', stage };
  return { kind: 'cards', stage };
}
