import type { SeasonId } from '@/features/leagues';

export type { SeasonId };

/** The id of a stage tab as the server sends it; sent back unchanged to ask for that tab's stage. */
export type StageTabId = number | string;

export type StageType = 'final' | 'semiFinal' | 'bracket' | 'round';

export interface StageTab {
  id: StageTabId;
  name: string;
  /** Complete: the tab shows a tick. */
  finished: boolean;
  /** The stage in progress. */
  isCurrent: boolean;
}

export interface StageClub {
  id: number | string;
  name: string;
  /** Absent when the server has no crest: the views draw initials. */
  logo?: string;
}

export interface StageFixture {
  id: number | string;
  position: number;
  /** The kick-off in UTC, YYYY-MM-DD optionally with a time; a text without a zone is UTC. */
  startingAt: string;
  /** Such as "1/2" or "2/2"; empty or "1/1" for a match played once. */
  leg: string;
  /** The pairing is not settled yet: the match cannot be opened. */
  placeholder: boolean;
  homeTeam: StageClub;
  awayTeam: StageClub;
  homeScore: number | null;
  awayScore: number | null;
  finished: boolean;
  /** Present while the match is being played: its minute and phase of play, when sent. */
  live?: FixtureLive;
}

export interface FixtureLive {
  minute: number | null;
  stateId: number | null;
}

export interface Pairing {
  home: string;
  away: string;
}

export interface NextStageInfo {
  name: string;
  pairings: Pairing[];
}

export interface TournamentStage {
  id: number | string;
  name: string;
  startingAt: string;
  endingAt: string;
  finished: boolean;
  isCurrent: boolean;
  matchesFinished: number;
  matchesTotal: number;
  stageType: StageType;
  fixtures: StageFixture[];
  nextStage?: NextStageInfo;
}

export interface TournamentSeason {
  name: string;
}

export interface TournamentRounds {
  season: TournamentSeason;
  tabs: StageTab[];
  stage: TournamentStage;
}
