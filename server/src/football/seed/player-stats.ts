/*
 * Turns finished matches into goals, assists and cards for single players. For each side of a
 * match, the team's members are drawn by weighted chance, the weight depending on position, and
 * each draw adds one to a tally kept per season, player and team. The tallies become rows at the
 * end, so a player who was never drawn has no row.
 */
import type { NewFixture, NewPlayerSeasonStats } from '../schema';
import type { Random } from './random';
import { POSITIONS, type SquadMember } from './squads';

type Weights = Record<number, number>;

/**
 * With two goalkeepers, five defenders, five midfielders and three attackers the weights total 0 +
 * 5 + 15 + 18 = 38, so one attacker takes a goal with odds of 6 in 38. Zero keeps goalkeepers from
 * scoring.
 */
const SCORING: Weights = {
  [POSITIONS.goalkeeper.id]: 0,
  [POSITIONS.defender.id]: 1,
  [POSITIONS.midfielder.id]: 3,
  [POSITIONS.attacker.id]: 6,
};
const ASSISTING: Weights = {
  [POSITIONS.goalkeeper.id]: 0.2,
  [POSITIONS.defender.id]: 1.5,
  [POSITIONS.midfielder.id]: 4,
  [POSITIONS.attacker.id]: 2,
};
const BOOKED: Weights = {
  [POSITIONS.goalkeeper.id]: 0.5,
  [POSITIONS.defender.id]: 3,
  [POSITIONS.midfielder.id]: 3,
  [POSITIONS.attacker.id]: 1.5,
};

const ASSIST_CHANCE = 0.7;
const YELLOWS_PER_SIDE = 1.7;
const RED_CHANCE = 0.06;

type Tally = { goals: number; assists: number; yellowCards: number; redCards: number };

/**
 * Each season's player statistics, made up goal by goal from the finished matches, so a team's scorers
 * add up to the goals it scored.
 */
export function buildPlayerStats(
  fixtures: readonly NewFixture[],
  membersByTeam: ReadonlyMap<number, readonly SquadMember[]>,
  random: Random,
): NewPlayerSeasonStats[] {
  // A Map keeps insertion order, so the rows come out in the order players were first drawn.
  const tallies = new Map<string, { seasonId: number; member: SquadMember; tally: Tally }>();
  const tallyOf = (seasonId: number, member: SquadMember) => {
    const key = `${seasonId}:${member.playerId}:${member.teamId}`;
    const entry = tallies.get(key) ?? {
      seasonId,
      member,
      tally: { goals: 0, assists: 0, yellowCards: 0, redCards: 0 },
    };
    tallies.set(key, entry);
    return entry.tally;
  };

  for (const fixture of fixtures) {
    if (fixture.status !== 'finished') continue;
    const sides = [
      [fixture.homeTeamId, fixture.homeScore],
      [fixture.awayTeamId, fixture.awayScore],
    ] as const;
    for (const [teamId, goals] of sides) {
      const members = teamId == null ? undefined : membersByTeam.get(teamId);
      // A side not yet decided, or without known members, gets no statistics.
      if (!members || members.length === 0) continue;
      for (let goal = 0; goal < (goals ?? 0); goal += 1) {
        const scorer = random.weighted(members, (member) => SCORING[member.positionId] ?? 1);
        tallyOf(fixture.seasonId, scorer).goals += 1;
        if (random.next() < ASSIST_CHANCE) {
          // The scorer is left out, so nobody assists his own goal.
          const others = members.filter((member) => member.playerId !== scorer.playerId);
          tallyOf(
            fixture.seasonId,
            random.weighted(others, (m) => ASSISTING[m.positionId] ?? 1),
          ).assists += 1;
        }
      }
      // Cards are drawn apart from the score, so a side without a goal can still be booked.
      const yellows = random.poisson(YELLOWS_PER_SIDE);
      for (let card = 0; card < yellows; card += 1) {
        tallyOf(
          fixture.seasonId,
          random.weighted(members, (m) => BOOKED[m.positionId] ?? 1),
        ).yellowCards += 1;
      }
      if (random.next() < RED_CHANCE) {
        tallyOf(
          fixture.seasonId,
          random.weighted(members, (m) => BOOKED[m.positionId] ?? 1),
        ).redCards += 1;
      }
    }
  }
  return [...tallies.values()].map(({ seasonId, member, tally }) => ({
    seasonId,
    playerId: member.playerId,
    teamId: member.teamId,
    ...tally,
  }));
}
