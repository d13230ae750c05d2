import type { OwnStanding, RankingWeek, TopPlayer, WeeklyRanking } from './types';

export const AI_PREDICTOR_NAME = 'Goalmira AI';

export const isAiPredictor = (player: Pick<TopPlayer, 'username'>) => player.username === AI_PREDICTOR_NAME;

const hasRows = (reply: WeeklyRanking | undefined) => (reply?.topPlayers?.length ?? 0) > 0;

/** The chosen week, unless the current one has no rows yet: then last week stands in. */
export function shownWeek(chosen: RankingWeek, current: WeeklyRanking | undefined): RankingWeek {
  return chosen === 'current' && !hasRows(current) ? 'last' : chosen;
}

/** The points the user needs to pass the player one place above, rounded to cents; null for no hint. */
export function pointsToPass(
  own: OwnStanding,
  rows: readonly TopPlayer[],
): { points: number; player: TopPlayer } | null {
  if (own.rank <= 1) return null;
  const above = rows.find((row) => row.rank === own.rank - 1);
  if (!above) return null;
  const gap = above.balance - own.balance;
  // The cents are taken from the decimal text, so a half that binary puts just below still rounds up.
  const points = Math.floor(Number((gap * 100).toFixed(6)) + 0.5) / 100;
  return points > 0 ? { points, player: above } : null;
}

export type Movement = { arrow: '↑' | '↓' | '→'; amount: number | null; tone: 'up' | 'down' | 'same' };

/** How a row's place moved; null when the server gives no movement. */
export function movementOf(rankChange: number | null | undefined): Movement | null {
  if (rankChange === undefined || rankChange === null) return null;
  if (rankChange > 0) return { arrow: '↑', amount: rankChange, tone: 'up' };
  if (rankChange < 0) return { arrow: '↓', amount: -rankChange, tone: 'down' };
  return { arrow: '→', amount: null, tone: 'same' };
}
