import type { MatchSide } from '@contract/match-detail';
import type { Generated, Insertable } from 'kysely';

import type { Flag } from '../football/schema';

export type { MatchSide };

export type FixtureDetailsTable = {
  fixtureId: number;
  /** Degrees Celsius at the ground. */
  weatherTemperature: number | null;
  weatherDescription: string | null;
  /** The match insight, plain text. */
  article: string | null;
  /** Line sizes from defence to attack joined by "-", such as 4-3-3. */
  homeFormation: string | null;
  awayFormation: string | null;
};

export type FixtureCorrectScoresTable = {
  fixtureId: number;
  /** 1 for the likeliest score. */
  rank: number;
  /** Home goals, a hyphen, away goals: "2-1". */
  score: string;
};

export type FixturePeriodsTable = {
  id: Generated<number>;
  fixtureId: number;
  description: string;
  sortOrder: number;
  /** The minute of play the period opens with: a live match lists only the periods it has reached. */
  startsAtMinute: number;
};

export type FixtureEventsTable = {
  id: Generated<number>;
  fixtureId: number;
  periodId: number | null;
  /** goal, ownGoal, penalty, missedPenalty, yellowCard, redCard, yellowRedCard, substitution. */
  type: string;
  minute: number;
  extraMinute: number | null;
  side: MatchSide;
  /** Names as the match sheet gave them, so an event outlives a player's record. */
  playerName: string;
  relatedPlayerName: string | null;
};

export type FixtureStatisticsTable = {
  fixtureId: number;
  typeId: number;
  /** The statistic's code, such as ballPossession. */
  code: string;
  home: number;
  away: number;
};

export type FixtureLineupsTable = {
  fixtureId: number;
  playerId: number;
  side: MatchSide;
  isStarting: Flag;
  jerseyNumber: number | null;
  /** Row and column on the pitch, "2:3". */
  formationField: string | null;
  /** Order within the eleven. */
  formationPosition: number | null;
};

export type MatchDetailTables = {
  fixtureDetails: FixtureDetailsTable;
  fixtureCorrectScores: FixtureCorrectScoresTable;
  fixturePeriods: FixturePeriodsTable;
  fixtureEvents: FixtureEventsTable;
  fixtureStatistics: FixtureStatisticsTable;
  fixtureLineups: FixtureLineupsTable;
};

export type NewFixtureDetails = Insertable<FixtureDetailsTable>;
export type NewFixturePeriod = Insertable<FixturePeriodsTable>;
export type NewFixtureEvent = Insertable<FixtureEventsTable>;
export type NewFixtureStatistic = Insertable<FixtureStatisticsTable>;
export type NewFixtureLineup = Insertable<FixtureLineupsTable>;
