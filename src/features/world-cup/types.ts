import type { Received } from '@contract/received';
import type {
  GroupDetailReply,
  GroupFixtureReply,
  GroupStandingReply,
  KnockoutFixtureReply,
  WorldCupGroupReply,
  WorldCupStageReply,
} from '@contract/worldcup';

export type GroupStanding = Received<GroupStandingReply>;

export type GroupTeam = GroupStanding['team'];

/** `id` is the group's letter. */
export type WorldCupGroup = Received<WorldCupGroupReply>;

/** "finished" marks a played match; a knockout match in play carries its phase and minute. */
export type WorldCupFixture = Received<KnockoutFixtureReply>;

export type WorldCupFixtureTeam = WorldCupFixture['homeTeam'];

export type WorldCupStage = Received<WorldCupStageReply>;

/** The tournament overview; `enabled` is the server's switch for the World Cup tab, alone when it is off. */
export interface WorldCupData {
  enabled: boolean;
  title?: string;
  groups?: WorldCupGroup[];
  stages?: WorldCupStage[];
}

/** "finished" marks a played match; `matchday` only when the match has one. */
export type GroupFixture = Received<GroupFixtureReply>;

export type GroupFixtureTeam = GroupFixture['homeTeam'];

/** A group's table and matches as read; a list the answer lacks reads empty. */
export interface GroupDetail {
  group: Pick<Received<GroupDetailReply>['group'], 'standings' | 'fixtures'>;
}
