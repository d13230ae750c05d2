/*
 * Invents the people of one team: fifteen players in a fixed layout of positions and shirt
 * numbers, and a head coach. Ids, names and random numbers come from a source the caller shares
 * between teams, so each call moves it on and the order of calls decides who gets what. The same
 * players are returned as player rows, squad rows and short members.
 */
import type { NewCoach, NewPlayer, NewSquadEntry } from '../schema';
import type { Random } from './random';

/**
 * These ids are also the keys of the weight tables for goals, assists and cards.
 */
export const POSITIONS = {
  goalkeeper: { id: 24, name: 'Goalkeeper' },
  defender: { id: 25, name: 'Defender' },
  midfielder: { id: 26, name: 'Midfielder' },
  attacker: { id: 27, name: 'Attacker' },
} as const;

type Position = (typeof POSITIONS)[keyof typeof POSITIONS];

/** Fifteen players: shirt numbers as a squad list usually reads. */
const SQUAD_LAYOUT: readonly (readonly [Position, number])[] = [
  [POSITIONS.goalkeeper, 1],
  [POSITIONS.goalkeeper, 13],
  ...[2, 3, 4, 5, 15].map((number) => [POSITIONS.defender, number] as const),
  ...[6, 8, 10, 14, 16].map((number) => [POSITIONS.midfielder, number] as const),
  ...[7, 9, 11].map((number) => [POSITIONS.attacker, number] as const),
];

const OTHER_NATIONALITIES = ['Brazil', 'France', 'Portugal', 'Netherlands', 'Nigeria', 'Japan', 'Argentina'];

const DAY_MS = 86_400_000;

/**
 * The little that statistics and transfers need to know of a player.
 */
export type SquadMember = { playerId: number; teamId: number; positionId: number };

export type TeamPeople = {
  players: NewPlayer[];
  squad: NewSquadEntry[];
  coach: NewCoach;
  members: SquadMember[];
};

export type PeopleSource = { random: Random; nextName: () => string; nextPlayerId: () => number; now: Date };

function birthDate(now: Date, random: Random, minAge: number, maxAge: number): string {
  // A year counts as 365 days: ages 18 to 35 give 6570 to 13139 days, the extra 364 letting a
  // player be nearly 36.
  const ageDays = random.int(minAge * 365, maxAge * 365 + 364);
  // Keeps only the date, as in "2001-04-09".
  return new Date(now.getTime() - ageDays * DAY_MS).toISOString().slice(0, 10);
}

/** A team's players for one season and its head coach, all invented. */
export function buildTeamPeople(
  team: { id: number; country: string; isNational: boolean },
  seasonId: number,
  source: PeopleSource,
): TeamPeople {
  const { random, now } = source;
  // A national side returns its country before any random number is drawn. For a club, about six
  // players in ten get the club's country.
  const nationality = () =>
    team.isNational || random.next() < 0.6 ? team.country : random.pick(OTHER_NATIONALITIES);
  // Properties run in order, so the birth date is drawn before the nationality.
  const players = SQUAD_LAYOUT.map(([position, jerseyNumber]) => ({
    row: {
      id: source.nextPlayerId(),
      name: source.nextName(),
      imageUrl: null,
      positionId: position.id,
      positionName: position.name,
      dateOfBirth: birthDate(now, random, 18, 35),
      nationality: nationality(),
    },
    jerseyNumber,
  }));
  return {
    players: players.map(({ row }) => row),
    squad: players.map(({ row, jerseyNumber }) => ({
      seasonId,
      teamId: team.id,
      playerId: row.id,
      jerseyNumber,
    })),
    members: players.map(({ row }) => ({ playerId: row.id, teamId: team.id, positionId: row.positionId })),
    coach: {
      id: 5000 + team.id,
      teamId: team.id,
      name: source.nextName(),
      imageUrl: null,
      nationality: team.country,
      dateOfBirth: birthDate(now, random, 40, 66),
    },
  };
}
