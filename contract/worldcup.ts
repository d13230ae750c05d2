/** `GET /api/v1/worldcup`, the overview whose `enabled` switches the app's World Cup tab, and `/worldcup/groups/{letter}`. */
import type { StandingEntryReply } from './league';
import type { MatchStatus } from './match';

/** A row of a group's table: a league table's row without the form and the team's short code. */
export type GroupStandingReply = Omit<StandingEntryReply, 'team' | 'form'> & {
  team: { id: number; name: string; logoUrl: string };
};

/** `id` is the group's letter. */
export type WorldCupGroupReply = { id: string; standings: GroupStandingReply[] };

/** An undecided side has the placeholder name and no logo. */
export type WorldCupSideReply = { id: number; name: string; logoUrl: string; score: number | null };

export type WorldCupFixtureReply = {
  id: number;
  kickOffAt: string;
  status: MatchStatus;
  homeTeam: WorldCupSideReply;
  awayTeam: WorldCupSideReply;
};

/** A knockout match in play carries its phase of play and minute; null otherwise. */
export type KnockoutFixtureReply = WorldCupFixtureReply & {
  stateId: number | null;
  liveMinute: number | null;
};

export type WorldCupStageReply = {
  id: number;
  name: string;
  sortOrder: number;
  finished: boolean;
  isCurrent: boolean;
  fixtures: KnockoutFixtureReply[];
};

/** Without a World Cup season: not enabled, no title, empty lists. `stages` are the knockout rounds. */
export type WorldCupReply = {
  enabled: boolean;
  title?: string;
  groups: WorldCupGroupReply[];
  stages: WorldCupStageReply[];
};

/** `matchday` only when the match has one. */
export type GroupFixtureReply = WorldCupFixtureReply & { matchday?: number };

export type GroupDetailReply = {
  group: { id: string; standings: GroupStandingReply[]; fixtures: GroupFixtureReply[] };
};
