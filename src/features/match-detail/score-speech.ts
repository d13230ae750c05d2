/** What a screen reader needs of a live match: the two sides' names and scores, and the clock. */
export interface SpokenScore {
  home: { name: string; score: number | null | undefined };
  away: { name: string; score: number | null | undefined };
  /** The phase and minute as the header shows them, such as "2H 67'"; blank when there is none. */
  clock: string;
}

const figure = (score: number | null | undefined) => (typeof score === 'number' ? score : null);

/** "Arsenal 2, Chelsea 1": the score in words, which "2 — 1" alone does not say. */
export function scoreWords({ home, away }: Pick<SpokenScore, 'home' | 'away'>): string {
  return `${home.name} ${figure(home.score) ?? '-'}, ${away.name} ${figure(away.score) ?? '-'}`;
}

/**
 * The announcement of a change of score, with the clock: "Goal! Arsenal 2, Chelsea 1, 2H 67'", or the
 * score alone when a goal was taken back. Nothing for the first readable score, an unchanged one or
 * one that cannot be read: the clock alone moving every minute is not announced.
 */
export function scoreChangeSpeech(
  before: SpokenScore | null,
  now: SpokenScore,
  goalWord: string,
): string | null {
  if (before === null) return null;
  const [homeBefore, awayBefore] = [figure(before.home.score), figure(before.away.score)];
  const [homeNow, awayNow] = [figure(now.home.score), figure(now.away.score)];
  if (homeBefore === null || awayBefore === null || homeNow === null || awayNow === null) return null;
  if (homeNow === homeBefore && awayNow === awayBefore) return null;
  const clock = now.clock.trim();
  const words = `${scoreWords(now)}${clock ? `, ${clock}` : ''}`;
  return homeNow + awayNow > homeBefore + awayBefore ? `${goalWord} ${words}` : words;
}
