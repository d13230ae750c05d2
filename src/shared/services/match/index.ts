export { fetchAiPicks, fetchHome } from './api';
export { getLiveLabel, isPausedPhase, liveClockText } from './live-label';
export { isMatchId } from './match-id';
export { mapStatus } from './map-status';
export { readGoalsSide, readOutcome } from './read-outcome';
export { makeShortName } from './short-name';
export { transformHomeResponse, transformLeague, transformMatch, transformTeam } from './transform-match';
export { hasForecast, transformPrediction } from './transform-prediction';
export { isVotingOpen } from './voting-open';
export type {
  ApiId,
  ApiLeague,
  ApiMatch,
  ApiPrediction,
  ApiTeam,
  Feed,
  FeedBody,
  FeedDateRange,
  FormResult,
  GoalSide,
  League,
  Match,
  MatchOdds,
  MatchStatus,
  WinnerSide,
  Prediction,
  Sponsor,
  Team,
} from './types';
