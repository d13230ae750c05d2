import type {
  FormEntryReply,
  HeadToHeadReply,
  LineupEntryReply,
  MatchDetailBodyReply,
  MatchDetailReply,
  MatchEventReply,
  MatchPeriodReply,
  MatchStatisticReply,
} from '@contract/match-detail';
import type { Received } from '@contract/received';
import type { VoteCounts, WinnerSide } from '@/features/predictions';
import type { MatchStatus } from '@/shared/services/match';

/** The match as the server sends it, before its status is reduced and its gaps are filled. */
export type ApiMatchDetail = Received<MatchDetailReply>;

export type MatchDetailTeam = ApiMatchDetail['homeTeam'];

export type MatchDetailLeague = ApiMatchDetail['league'];

export type MatchVenue = NonNullable<ApiMatchDetail['venue']>;

/** Degrees Celsius and a description. */
export type MatchWeather = NonNullable<ApiMatchDetail['weather']>;

/** Decimal odds; the total-goals prices are read only by the vote sheet. */
export type MatchDetailOdds = NonNullable<ApiMatchDetail['odds']>;

/** Probabilities are fractions from 0 to 1 whose sum need not be exactly 1; correct scores most likely first. */
export type MatchDetailPrediction = NonNullable<ApiMatchDetail['prediction']>;

/** Line sizes from defence to attack, as "4-3-3". */
export type MatchFormations = ApiMatchDetail['formation'];

/** One recent game seen from the form team: its own goals come first. */
export type FormEntry = Received<FormEntryReply>;

export type MatchEventType =
  | 'goal'
  | 'ownGoal'
  | 'penalty'
  | 'missedPenalty'
  | 'yellowCard'
  | 'redCard'
  | 'yellowRedCard'
  | 'substitution'
  | 'unknown';

/** A type outside `MatchEventType` is still shown, with a plain marker; anything but "home" is drawn away. */
export type MatchEvent = Received<MatchEventReply>;

export type MatchPeriod = Received<MatchPeriodReply>;

/** The sides are the meeting's own, named as the match's teams are. */
export type HeadToHeadMeeting = Received<HeadToHeadReply>;

export type LineupEntry = Received<LineupEntryReply>;

/** `label` is the statistic's code, such as "ballPossession". */
export type MatchStatistic = Received<MatchStatisticReply>;

export type MatchDetailBody = Received<MatchDetailBodyReply>;

/**
 * The match as the match screen and every tab read it. The counts, formations and lists are
 * always there, so a tab never has to ask.
 */
export interface MatchDetailRecord extends Omit<
  ApiMatchDetail,
  | 'status'
  | 'communityVotes'
  | 'formation'
  | 'homeForm'
  | 'awayForm'
  | 'events'
  | 'periods'
  | 'h2h'
  | 'lineups'
  | 'statistics'
  | 'userVote'
> {
  status: MatchStatus;
  userVote: WinnerSide | null;
  communityVotes: VoteCounts;
  formation: MatchFormations;
  homeForm: FormEntry[];
  awayForm: FormEntry[];
  events: MatchEvent[];
  periods: MatchPeriod[];
  h2h: HeadToHeadMeeting[];
  lineups: LineupEntry[];
  statistics: MatchStatistic[];
}

export interface MatchDetail {
  match: MatchDetailRecord;
}
