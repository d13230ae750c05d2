import type { GoalSide, VoteSheetMatch, WinnerSide } from '@/features/predictions';

import { parseInstant } from '@/shared/services/time';

import { roundHalfUp } from './percent';
import type { MatchDetailOdds, MatchDetailPrediction, MatchDetailRecord } from './types';

export type MatchTabKey = 'overview' | 'talk' | 'lineups' | 'form' | 'stats' | 'events' | 'h2h';

/** The label key of each tab, in the bar's order. */
export const MATCH_TAB_LABELS = {
  overview: 'matchDetail.overview',
  talk: 'talk.title',
  lineups: 'matchDetail.lineups',
  form: 'matchDetail.form',
  stats: 'matchDetail.stats',
  events: 'matchDetail.events',
  h2h: 'matchDetail.h2h',
} as const satisfies Record<MatchTabKey, string>;

/** Statistics and events exist only once a match is under way, so they wait for a loaded record. */
export function tabsFor(match: Pick<MatchDetailRecord, 'status'> | undefined): MatchTabKey[] {
  const played = match !== undefined && match.status !== 'upcoming';
  return played
    ? ['overview', 'talk', 'lineups', 'form', 'stats', 'events', 'h2h']
    : ['overview', 'talk', 'lineups', 'form', 'h2h'];
}

/** The chat and the line-ups fill the screen below the tabs; the others scroll under the header. */
export const isFixedTab = (tab: MatchTabKey) => tab === 'talk' || tab === 'lineups';

export function isVotingOpen(
  match: Pick<MatchDetailRecord, 'status' | 'odds' | 'isAllowVote' | 'kickOffAt'>,
  now: Date,
): boolean {
  if (match.status !== 'upcoming' || !match.odds || match.isAllowVote !== true || !match.kickOffAt) {
    return false;
  }
  const kickOff = parseInstant(match.kickOffAt);
  return kickOff !== null && kickOff.getTime() > now.getTime();
}

export interface AiPick {
  outcome: WinnerSide;
  /** Whole percent, halves up, as the analysis tab shows it. */
  confidence: number;
  goals: GoalSide;
}

/** The AI's favourite; on equal chances home, then away, then draw. */
export function aiPick({ homeWinProb, drawProb, awayWinProb, overUnder25 }: MatchDetailPrediction): AiPick {
  const top = Math.max(homeWinProb, drawProb, awayWinProb);
  const outcome: WinnerSide = homeWinProb === top ? 'home' : awayWinProb === top ? 'away' : 'draw';
  return {
    outcome,
    confidence: roundHalfUp(top * 100),
    goals: overUnder25 && overUnder25.over > 0.5 ? 'over' : 'under',
  };
}

/** The match as the vote sheet reads it; none without a prediction to show in it. */
export function sheetMatchOf(match: MatchDetailRecord): VoteSheetMatch | null {
  if (!match.prediction) return null;
  const pick = aiPick(match.prediction);
  return {
    homeTeam: { name: match.homeTeam.name, logo: match.homeTeam.logo ?? '' },
    awayTeam: { name: match.awayTeam.name, logo: match.awayTeam.logo ?? '' },
    prediction: {
      predictedOutcome: pick.outcome,
      confidence: pick.confidence,
      predictedOverUnder25: pick.goals,
    },
    ...(match.odds ? { odds: match.odds } : {}),
    ...(match.oddsProvider ? { oddsProvider: match.oddsProvider } : {}),
    startTime: match.kickOffAt,
  };
}

/** The chat topic's AI line, such as "Riverside 40% · Under 2.5"; the fixed words stay English. */
export function chatAiText(match: MatchDetailRecord): string | undefined {
  if (!match.prediction) return undefined;
  const { outcome, confidence } = aiPick(match.prediction);
  const side = outcome === 'home' ? match.homeTeam.name : outcome === 'away' ? match.awayTeam.name : 'Draw';
  const { overUnder25 } = match.prediction;
  const goals = overUnder25 ? ` · ${overUnder25.over > 0.5 ? 'Over 2.5' : 'Under 2.5'}` : '';
  return `${side} ${confidence}%${goals}`;
}

export const chatOddsText = (odds: MatchDetailOdds | null | undefined): string | undefined =>
  odds ? `H ${odds.home.toFixed(2)} / D ${odds.draw.toFixed(2)} / A ${odds.away.toFixed(2)}` : undefined;

export interface VoteBarInput {
  match: MatchDetailRecord | undefined;
  isAuthenticated: boolean;
  votingOpen: boolean;
  userPick: WinnerSide | null;
  activeTab: MatchTabKey;
}

/** The bar stays for a pick made before voting closed, dimmed; without a pick it needs voting open. */
export function isVoteBarShown({ match, isAuthenticated, votingOpen, userPick, activeTab }: VoteBarInput) {
  return (
    match !== undefined &&
    match.status === 'upcoming' &&
    isAuthenticated &&
    match.prediction != null &&
    (votingOpen || userPick !== null) &&
    !isFixedTab(activeTab)
  );
}

/** The bell is for matches still to be decided, and only for accounts. */
export const isBellShown = (match: MatchDetailRecord | undefined, isAuthenticated: boolean) =>
  match !== undefined && match.status !== 'ft' && isAuthenticated;
