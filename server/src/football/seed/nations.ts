/*
 * Fixed data for the demo World Cup: eight groups of four national sides, the knockout stages that
 * follow, and three pairs of rival nations. Nothing here depends on the date or on random numbers.
 * The nation ids tie the parts together: buildFootballSeed hands the derby pairs to buildRivals,
 * which matches them against fixtures by team id.
 */
import { WORLD_CUP_CODE } from '../worldcup/worldcup-reads';

/** A national side of the demo World Cup; `strength` (1 to 5) shapes its results. */
export type NationSeed = { id: number; name: string; shortCode: string; strength: number };

/**
 * With four nations in a group, each side plays three group matches and the group holds 4 * 3 / 2
 * = 6.
 */
export type GroupSeed = { id: number; letter: string; nations: readonly NationSeed[] };

/**
 * The seed test finds several of these stages by `name`, so a renamed one is no longer found
 * there.
 */
export type KnockoutStageSeed = { id: number; name: string };

/**
 * The two numbers and the two strings share types, so swapped arguments would still compile.
 */
const nation = (id: number, name: string, shortCode: string, strength: number): NationSeed => ({
  id,
  name,
  shortCode,
  strength,
});

/**
 * `as const` keeps each derby a two-number tuple, as buildRivals requires; without it the pairs
 * would widen to number[]. The pair 105 and 109, for instance, is Argentina against Brazil.
 * `satisfies` checks the stages and groups where they are written. The season name stays fixed,
 * while club seasons are named from the date.
 */
export const WORLD_CUP = {
  leagueId: 4,
  code: WORLD_CUP_CODE,
  name: 'World Cup',
  country: 'World',
  seasonId: 104,
  seasonName: '2026',
  groupStageId: 204,
  fixtureIdBase: 140000,
  /** Playing order after the groups; the third-place match comes before the final. */
  knockoutStages: [
    { id: 205, name: 'Round of 16' },
    { id: 206, name: 'Quarter-finals' },
    { id: 207, name: 'Semi-finals' },
    { id: 208, name: '3rd Place Play-off' },
    { id: 209, name: 'Final' },
  ] satisfies KnockoutStageSeed[],
  groups: [
    {
      id: 301,
      letter: 'A',
      nations: [
        nation(101, 'United States', 'USA', 3.6),
        nation(102, 'Mexico', 'MEX', 3.5),
        nation(103, 'Japan', 'JPN', 3.6),
        nation(104, 'Ghana', 'GHA', 3.0),
      ],
    },
    {
      id: 302,
      letter: 'B',
      nations: [
        nation(105, 'Argentina', 'ARG', 4.7),
        nation(106, 'Croatia', 'CRO', 3.9),
        nation(107, 'Australia', 'AUS', 3.0),
        nation(108, 'Saudi Arabia', 'KSA', 2.8),
      ],
    },
    {
      id: 303,
      letter: 'C',
      nations: [
        nation(109, 'Brazil', 'BRA', 4.6),
        nation(110, 'Switzerland', 'SUI', 3.6),
        nation(111, 'Cameroon', 'CMR', 3.1),
        nation(112, 'South Korea', 'KOR', 3.4),
      ],
    },
    {
      id: 304,
      letter: 'D',
      nations: [
        nation(113, 'France', 'FRA', 4.7),
        nation(114, 'Denmark', 'DEN', 3.7),
        nation(115, 'Tunisia', 'TUN', 2.9),
        nation(116, 'Canada', 'CAN', 3.2),
      ],
    },
    {
      id: 305,
      letter: 'E',
      nations: [
        nation(117, 'Spain', 'ESP', 4.5),
        nation(118, 'Morocco', 'MAR', 3.8),
        nation(119, 'Costa Rica', 'CRC', 2.8),
        nation(120, 'Poland', 'POL', 3.4),
      ],
    },
    {
      id: 306,
      letter: 'F',
      nations: [
        nation(121, 'England', 'ENG', 4.5),
        nation(122, 'Senegal', 'SEN', 3.6),
        nation(123, 'Iran', 'IRN', 3.0),
        nation(124, 'Ecuador', 'ECU', 3.3),
      ],
    },
    {
      id: 307,
      letter: 'G',
      nations: [
        nation(125, 'Germany', 'GER', 4.3),
        nation(126, 'Uruguay', 'URU', 3.9),
        nation(127, 'Serbia', 'SRB', 3.4),
        nation(128, 'Qatar', 'QAT', 2.7),
      ],
    },
    {
      id: 308,
      letter: 'H',
      nations: [
        nation(129, 'Portugal', 'POR', 4.4),
        nation(130, 'Netherlands', 'NED', 4.3),
        nation(131, 'Belgium', 'BEL', 4.0),
        nation(132, 'Colombia', 'COL', 3.8),
      ],
    },
  ] satisfies GroupSeed[],
  derbies: [
    [105, 109],
    [121, 125],
    [117, 129],
  ] as const,
};
