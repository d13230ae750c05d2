import type { MatchPredictors, PredictorEntry } from '@/features/live';
import type { WinnerSide } from '@/features/predictions';
import type { RouteMatchStatus } from '@/shared/navigation/types';
import { readOutcome } from '@/shared/services/match';
import { parseInstant } from '@/shared/services/time';
import type { ColorPalette } from '@/theme';

import { roundHalfUp } from './percent';

/** The status the page shows: a result from the server means the match has started. */
export function shownStatus(
  routeStatus: RouteMatchStatus,
  data: MatchPredictors | undefined,
): RouteMatchStatus {
  if (!data?.currentResult) return routeStatus;
  return routeStatus === 'ft' ? 'ft' : 'live';
}

export const isScored = (status: RouteMatchStatus) => status === 'live' || status === 'ft';

export interface BattleScore {
  home: number;
  away: number;
}

/** The server's score first, then the one the opener passed, then nothing scored. */
export function battleScore(
  data: MatchPredictors | undefined,
  route: { homeScore?: number; awayScore?: number },
): BattleScore {
  return {
    home: data?.match.homeTeam.score ?? route.homeScore ?? 0,
    away: data?.match.awayTeam.score ?? route.awayScore ?? 0,
  };
}

export function leadingSide(
  data: MatchPredictors | undefined,
  scored: boolean,
  score: BattleScore,
): WinnerSide | null {
  const current = readOutcome(data?.currentResult);
  if (current) return current;
  if (!scored) return null;
  if (score.home === score.away) return 'draw';
  return score.home > score.away ? 'home' : 'away';
}

export type SideColors = Record<WinnerSide, string>;

/** Green for the side ahead and red for the two picks losing; a level or unstarted match keeps its own colours. */
export function sideColors(
  colors: Pick<ColorPalette, 'emerald500' | 'red500' | 'homeColor' | 'awayColor' | 'draw'>,
  scored: boolean,
  leader: WinnerSide | null,
): SideColors {
  if (scored && (leader === 'home' || leader === 'away')) {
    return {
      home: leader === 'home' ? colors.emerald500 : colors.red500,
      away: leader === 'away' ? colors.emerald500 : colors.red500,
      draw: colors.red500,
    };
  }
  return { home: colors.homeColor, away: colors.awayColor, draw: colors.draw };
}

export interface BattlePage {
  side: WinnerSide;
  label: string;
  color: string;
  predictors: PredictorEntry[];
}

/** Home and away always; the draw between them only once someone picked it. */
export function battlePages(data: MatchPredictors, colors: SideColors, drawLabel: string): BattlePage[] {
  const draw = data.drawPredictors ?? [];
  return [
    {
      side: 'home',
      label: data.match.homeTeam.name,
      color: colors.home,
      predictors: data.homePredictors ?? [],
    },
    ...(draw.length > 0
      ? [{ side: 'draw' as const, label: drawLabel, color: colors.draw, predictors: draw }]
      : []),
    {
      side: 'away',
      label: data.match.awayTeam.name,
      color: colors.away,
      predictors: data.awayPredictors ?? [],
    },
  ];
}

/** The page that shows `side`, or the first page when that side has none. */
export function pageIndexOf(pages: readonly BattlePage[], side: WinnerSide): number {
  return Math.max(
    0,
    pages.findIndex((page) => page.side === side),
  );
}

/** The chat topic's AI line from percentages: on equal chances home, then away, then the draw. */
export function battleAiText(data: MatchPredictors): string | undefined {
  const ai = data.aiPrediction;
  if (!ai) return undefined;
  const top = Math.max(ai.homeWinProb, ai.drawProb, ai.awayWinProb);
  const side =
    ai.homeWinProb === top
      ? data.match.homeTeam.name
      : ai.awayWinProb === top
        ? data.match.awayTeam.name
        : 'Draw';
  const goals = ai.overUnder25 ? ` · ${ai.overUnder25.over > 50 ? 'Over 2.5' : 'Under 2.5'}` : '';
  return `${side} ${roundHalfUp(top)}%${goals}`;
}

export const battleOddsText = (odds: MatchPredictors['odds']) =>
  odds ? `H ${odds.home.toFixed(2)} / D ${odds.draw.toFixed(2)} / A ${odds.away.toFixed(2)}` : undefined;

export const chatBadgeText = (count: number): string | null =>
  count <= 0 ? null : count > 99 ? '99+' : String(count);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A kick-off in the device's zone as "Jan 5 3:05 PM", built by hand so every engine writes the same spaces. */
export function formatKickOff(iso: unknown): string {
  const date = parseInstant(iso);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()} ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
