export interface GroupTeam {
  id: number | string;
  name: string;
  logoUrl: string;
}

export interface GroupStanding {
  position: number;
  team: GroupTeam;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalDiff: number;
  points: number;
}

export interface WorldCupGroup {
  /** The group's letter. */
  id: string;
  standings: GroupStanding[];
}

export interface WorldCupFixtureTeam extends GroupTeam {
  score: number | null;
}

export interface WorldCupFixture {
  id: number | string;
  /** ISO 8601 date-time. */
  kickOffAt: string;
  /** "finished" marks a played match. */
  status: string;
  /** The phase of play and the minute of a match in play. */
  stateId?: number | null;
  liveMinute?: number | null;
  homeTeam: WorldCupFixtureTeam;
  awayTeam: WorldCupFixtureTeam;
}

export interface WorldCupStage {
  id: number | string;
  name: string;
  sortOrder: number;
  finished: boolean;
  isCurrent: boolean;
  fixtures: WorldCupFixture[];
}

/** The tournament overview; `enabled` is the server's switch for the World Cup tab. */
export interface WorldCupData {
  enabled: boolean;
  title?: string;
  groups?: WorldCupGroup[];
  stages?: WorldCupStage[];
}

export interface GroupFixtureTeam {
  name: string;
  logoUrl: string;
  score: number | null;
}

export interface GroupFixture {
  id: number | string;
  matchday?: number;
  /** "finished" marks a played match. */
  status: string;
  kickOffAt: string;
  homeTeam: GroupFixtureTeam;
  awayTeam: GroupFixtureTeam;
}

export interface GroupDetail {
  group: { standings: GroupStanding[]; fixtures: GroupFixture[] };
}
