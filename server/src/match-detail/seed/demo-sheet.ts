import type { Random } from '../../football/seed/random';
import type { MatchSide, NewFixtureEvent, NewFixtureLineup, NewFixtureStatistic } from '../schema';
import { STATISTIC_TYPES, type StatisticCode } from './statistic-types';

export type SquadPlayer = {
  playerId: number;
  name: string;
  positionId: number | null;
  jerseyNumber: number | null;
};
export type Goal = { minute: number; side: MatchSide };

/** The periods every demo match has; the second opens at minute 46. */
export const DEMO_PERIODS = [
  { description: '1st Half', sortOrder: 1, startsAtMinute: 1 },
  { description: '2nd Half', sortOrder: 2, startsAtMinute: 46 },
] as const;

export const DEMO_FORMATION = '4-3-3';

const GOALKEEPER = 24;
/** Position ids and how many of each start in a 4-3-3, from the goal outwards. */
const LINES = [
  [GOALKEEPER, 1],
  [25, 4],
  [26, 3],
  [27, 3],
] as const;

export type SideLineup = { starters: SquadPlayer[]; bench: SquadPlayer[]; rows: NewFixtureLineup[] };

/** A 4-3-3 from the squad: the goalkeeper on row 1, each line on the next row, columns left to right. */
export function pickLineup(fixtureId: number, side: MatchSide, squad: readonly SquadPlayer[]): SideLineup {
  const starters: SquadPlayer[] = [];
  const rows: NewFixtureLineup[] = [];
  LINES.forEach(([positionId, size], line) => {
    squad
      .filter((player) => player.positionId === positionId)
      .slice(0, size)
      .forEach((player, column) => {
        starters.push(player);
        rows.push({
          fixtureId,
          playerId: player.playerId,
          side,
          isStarting: 1,
          jerseyNumber: player.jerseyNumber,
          formationField: `${line + 1}:${column + 1}`,
          formationPosition: starters.length,
        });
      });
  });
  const bench = squad.filter((player) => !starters.includes(player));
  for (const player of bench) {
    rows.push({
      fixtureId,
      playerId: player.playerId,
      side,
      isStarting: 0,
      jerseyNumber: player.jerseyNumber,
      formationField: null,
      formationPosition: null,
    });
  }
  return { starters, bench, rows };
}

export type DemoEvent = Omit<NewFixtureEvent, 'fixtureId' | 'periodId'>;

const outfield = (lineup: SideLineup) => lineup.starters.filter((player) => player.positionId !== GOALKEEPER);

/** The goals as given, three bookings (one in added time) and two changes a side. */
export function buildEvents(
  goals: readonly Goal[],
  lineups: Readonly<Record<MatchSide, SideLineup>>,
  random: Random,
): DemoEvent[] {
  const events: DemoEvent[] = goals.map((goal) => ({
    type: random.next() < 0.15 ? 'penalty' : 'goal',
    minute: goal.minute,
    extraMinute: null,
    side: goal.side,
    // Midfielders and forwards score.
    playerName: random.pick(outfield(lineups[goal.side]).slice(-6)).name,
    relatedPlayerName: null,
  }));
  const booking = (side: MatchSide, minute: number, extraMinute: number | null): DemoEvent => ({
    type: 'yellowCard',
    minute,
    extraMinute,
    side,
    playerName: random.pick(outfield(lineups[side])).name,
    relatedPlayerName: null,
  });
  events.push(booking('home', random.int(20, 40), null), booking('away', 45, random.int(1, 3)));
  events.push(booking(random.next() < 0.5 ? 'home' : 'away', random.int(55, 85), null));
  for (const side of ['home', 'away'] as const) {
    const { bench } = lineups[side];
    outfield(lineups[side])
      .slice(-2)
      .forEach((leaving, index) => {
        events.push({
          type: 'substitution',
          minute: random.int(60, 85),
          extraMinute: null,
          side,
          playerName: bench[bench.length - 1 - index].name,
          relatedPlayerName: leaving.name,
        });
      });
  }
  return events;
}

const countOf = (events: readonly DemoEvent[], side: MatchSide, types: readonly string[]) =>
  events.filter((event) => event.side === side && types.includes(event.type)).length;

const SHOT_PARTS: readonly string[] = ['shotsOnTarget', 'shotsOffTarget', 'blockedShots'];

const otherSide = (side: MatchSide): MatchSide => (side === 'home' ? 'away' : 'home');

/**
 * Full-time figures that fit the events and each other: shots on target cover the goals, a keeper
 * saves every other shot on target of the other side, the total is the sum of its parts, and the
 * cards match the bookings.
 */
export function buildStatistics(
  fixtureId: number,
  events: readonly DemoEvent[],
  random: Random,
): NewFixtureStatistic[] {
  const possession = random.int(38, 62);
  const figure = (code: StatisticCode, side: MatchSide): number => {
    const share = side === 'home' ? possession : 100 - possession;
    switch (code) {
      case 'ballPossession':
        return share;
      case 'shotsOnTarget':
        return countOf(events, side, ['goal', 'penalty']) + random.int(1, 5);
      case 'yellowCards':
        return countOf(events, side, ['yellowCard']);
      case 'redCards':
        return countOf(events, side, ['redCard']);
      case 'passes':
        return share * random.int(8, 10);
      case 'attacks':
        return random.int(70, 120);
      case 'dangerousAttacks':
        return random.int(30, 70);
      case 'throwIns':
        return random.int(12, 28);
      case 'hitWoodwork':
        return random.int(0, 1);
      default:
        return random.int(2, 16);
    }
  };
  const rows = STATISTIC_TYPES.map(([typeId, code]) => ({
    fixtureId,
    typeId,
    code,
    home: figure(code, 'home'),
    away: figure(code, 'away'),
  }));
  const shots = (side: MatchSide) =>
    rows.filter((row) => SHOT_PARTS.includes(row.code)).reduce((sum, row) => sum + row[side], 0);
  const onTarget = rows.find((row) => row.code === 'shotsOnTarget');
  const saves = (side: MatchSide) =>
    (onTarget?.[otherSide(side)] ?? 0) - countOf(events, otherSide(side), ['goal', 'penalty']);
  return rows.map((row) => {
    if (row.code === 'totalShots') return { ...row, home: shots('home'), away: shots('away') };
    if (row.code === 'saves') return { ...row, home: saves('home'), away: saves('away') };
    return row;
  });
}

function poisson(mean: number, goals: number): number {
  let chance = Math.exp(-mean);
  for (let scored = 1; scored <= goals; scored += 1) chance = (chance * mean) / scored;
  return chance;
}

const MEAN_GOALS = 2.7;

/** The three likeliest scores, sharing the usual goals between the sides by their chances of winning. */
export function likeliestScores(homeWin: number, awayWin: number): string[] {
  const homeShare = homeWin / (homeWin + awayWin || 1);
  const scores: { score: string; chance: number }[] = [];
  for (let home = 0; home <= 4; home += 1) {
    for (let away = 0; away <= 4; away += 1) {
      const chance = poisson(MEAN_GOALS * homeShare, home) * poisson(MEAN_GOALS * (1 - homeShare), away);
      scores.push({ score: `${home}-${away}`, chance });
    }
  }
  return scores
    .sort((a, b) => b.chance - a.chance)
    .slice(0, 3)
    .map((entry) => entry.score);
}

/** Goal minutes for a finished match whose only record of its goals is the score. */
export function placeGoals(homeScore: number, awayScore: number, random: Random): Goal[] {
  const sides: MatchSide[] = [
    ...Array.from({ length: homeScore }, () => 'home' as const),
    ...Array.from({ length: awayScore }, () => 'away' as const),
  ];
  return sides.map((side) => ({ side, minute: random.int(1, 90) }));
}
