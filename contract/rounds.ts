/** `GET /api/v1/leagues/rounds`: a season's stages as tabs, and one stage with its matches. */

export type RoundSideReply = { id: number; name: string; logo: string; placeholder: boolean };

export type RoundFixtureReply = {
  id: number;
  position: number;
  startingAt: string;
  /** "1/2" and "2/2" for the legs of a two-legged tie; empty for a match played once. */
  leg: string;
  /** The pairing is not settled yet. */
  placeholder: boolean;
  homeTeam: RoundSideReply;
  awayTeam: RoundSideReply;
  homeScore: number | null;
  awayScore: number | null;
  finished: boolean;
  /** While the match is played: its phase of play and minute, null when not sent. */
  live: boolean;
  stateId: number | null;
  liveMinute: number | null;
};

export type PairingReply = { home: string; away: string };

/** A tab's id is sent back unchanged to ask for its stage. */
export type StageTabReply = { id: string; name: string; finished: boolean; isCurrent: boolean };

/** With no stage to show, the season's name with an empty id and no fixtures. */
export type RoundStageReply = StageTabReply & {
  startingAt: string;
  endingAt: string;
  matchesFinished: number;
  matchesTotal: number;
  fixtures: RoundFixtureReply[];
  nextStage: { name: string; pairings: PairingReply[] } | null;
};

export type RoundsReply = {
  season: { id: number; name: string };
  tabs: StageTabReply[];
  stage: RoundStageReply;
};
