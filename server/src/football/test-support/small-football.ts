/*
 * Holds a fixed football data set and writes it to a database for tests. SMALL names the ids, and
 * insertSmallFootball builds plain row lists around them with the row builders, then inserts them
 * all in one call at the end. Rows point to each other by these ids, and tests compare against
 * exact names, dates and scores, so a change to one value can reach several suites. Many lists are
 * deliberately out of their natural order, so that a reader which forgets to sort is caught.
 */
import type { Db } from '../../db/schema';
import { insertFootballRows } from '../seed/insert-rows';
import type { NewPlayerSeasonStats, NewRival, NewSquadEntry, NewTransfer } from '../schema';
import { fixture, league, player, season, stage, standing, team } from './rows';

/** The ids of the hand-made data set, so tests name what they look at. */
export const SMALL = {
  league: { season: 11, oldSeason: 10 },
  worldCup: { season: 12, groupA: 41, groupB: 42, groupStage: 31, semiFinals: 32, final: 33 },
  teams: { alpha: 1, bravo: 2, charlie: 3, delta: 4, north: 5, south: 6, east: 7, west: 8, idle: 9 },
  players: { keeper: 101, striker: 102, winger: 103, defender: 104, veteran: 105 },
  fixtures: {
    alphaBravo: 1001,
    charlieDelta: 1002,
    alphaCharlieLive: 1003,
    bravoDeltaNext: 1004,
    deltaAlphaLater: 1005,
    bravoCharliePostponed: 1006,
    northSouth: 2001,
    eastWestLive: 2002,
    semiNorthEast: 2003,
    semiOpen: 2004,
    final: 2005,
  },
} as const;

/**
 * Short names for the id groups; the league and World Cup ids get theirs inside the function.
 */
const { teams: T, players: P, fixtures: F } = SMALL;

/**
 * A league with matches in every state around 15 March 2026, a small World Cup with two groups and open
 * knockout ties, a past season, and the people, moves, derbies and inbox that the team pages and inbox read.
 */
export async function insertSmallFootball(db: Db): Promise<void> {
  const L = SMALL.league;
  const W = SMALL.worldCup;
  // The sort order differs from the id order: World Cup, Test League, Old Cup.
  const leagues = [
    league({ id: 1, code: 'TL', name: 'Test League', logoUrl: 'https://img.test/tl.png', sortOrder: 2 }),
    league({ id: 2, code: 'WC', name: 'World Cup', country: 'World', type: 'cup', sortOrder: 1 }),
    league({ id: 3, code: 'OC', name: 'Old Cup', country: 'Spain', type: 'cup', sortOrder: 3 }),
  ];
  // The Test League has a past and a current season, so readers have to choose between them. Its
  // current season relies on the builder's defaults, 2025-08-01 to 2026-05-30. The Old Cup has a
  // past season only, so it has no current one to find.
  const seasons = [
    season({
      id: L.oldSeason,
      leagueId: 1,
      name: '2024/2025',
      isCurrent: 0,
      startsOn: '2024-08-01',
      endsOn: '2025-05-30',
    }),
    season({ id: L.season, leagueId: 1 }),
    season({ id: W.season, leagueId: 2, name: '2026', startsOn: '2026-03-01', endsOn: '2026-03-29' }),
    season({ id: 13, leagueId: 3, name: '2019', isCurrent: 0, startsOn: '2019-01-01', endsOn: '2019-02-01' }),
  ];
  // The final is listed before the group stage and the semi-finals, so the playing order can be
  // told from sortOrder but not from the order of insertion. Stage 22 belongs to the past season
  // and has no fixtures.
  const stages = [
    stage({ id: 21, seasonId: L.season }),
    stage({ id: 22, seasonId: L.oldSeason }),
    stage({ id: W.final, seasonId: W.season, name: 'Final', kind: 'knockout', sortOrder: 3 }),
    stage({ id: W.groupStage, seasonId: W.season, name: 'Group Stage', kind: 'group', sortOrder: 1 }),
    stage({ id: W.semiFinals, seasonId: W.season, name: 'Semi-finals', kind: 'knockout', sortOrder: 2 }),
  ];
  // B comes before A, so a reader has to sort by name to list them properly.
  const groups = [
    { id: W.groupB, seasonId: W.season, name: 'B' },
    { id: W.groupA, seasonId: W.season, name: 'A' },
  ];

  // The logo file is named after the team id, so Delta, with id 4, gets 4.png, which the team
  // tests expect.
  const club = (id: number, name: string, shortCode: string | null) =>
    team({ id, name, shortCode, logoUrl: `https://img.test/${id}.png` });
  // The teams differ in what they lack. Alpha has every venue field, Bravo has no logo and Charlie
  // has no short code. The overrides stand after the spread of club, otherwise its values would
  // win. Idle Rovers appears in no other list here, which makes it the known team with nothing to
  // show.
  const teams = [
    {
      ...club(T.alpha, 'Alpha FC', 'ALP'),
      founded: 1901,
      venueName: 'Alpha Park',
      venueCapacity: 60000,
      venueSurface: 'grass',
      venueImageUrl: 'https://img.test/alpha-park.jpg',
    },
    { ...club(T.bravo, 'Bravo United', 'BRA'), logoUrl: null },
    club(T.charlie, 'Charlie Town', null),
    club(T.delta, 'Delta City', 'DEL'),
    { ...club(T.north, 'Northland', 'NOR'), isNational: 1 },
    { ...club(T.south, 'Southland', 'SOU'), isNational: 1 },
    { ...club(T.east, 'Eastland', 'EAS'), isNational: 1 },
    { ...club(T.west, 'Westland', 'WES'), isNational: 1 },
    club(T.idle, 'Idle Rovers', 'IDL'),
  ];
  // Alpha is the one team with a coach, so any other team covers the null coach.
  const coaches = [
    {
      id: 1,
      teamId: T.alpha,
      name: 'Coach Able',
      imageUrl: null,
      nationality: 'Wales',
      dateOfBirth: '1970-04-02',
    },
  ];

  // Birth date and nationality come from the player builder, so they are the same for each person
  // here.
  const person = (id: number, name: string, positionId: number, positionName: string) =>
    player({ id, name, positionId, positionName });
  // The position ids run from 24 for the goalkeeper to 27 for the attacker, and squads are sorted
  // by them. The winger and the veteran share 26.
  const players = [
    person(P.keeper, 'Kai Keeper', 24, 'Goalkeeper'),
    person(P.striker, 'Sam Striker', 27, 'Attacker'),
    person(P.winger, 'Will Winger', 26, 'Midfielder'),
    person(P.defender, 'Dan Defender', 25, 'Defender'),
    person(P.veteran, 'Vic Veteran', 26, 'Midfielder'),
  ];
  // Alpha's striker is listed before its keeper, and the winger wears 0, a number that is easily
  // mistaken for none. The veteran is in the past season only, so he shows up if a reader mixes
  // seasons.
  const squads: NewSquadEntry[] = [
    { seasonId: L.season, teamId: T.alpha, playerId: P.striker, jerseyNumber: 9 },
    { seasonId: L.season, teamId: T.alpha, playerId: P.keeper, jerseyNumber: 1 },
    { seasonId: L.season, teamId: T.alpha, playerId: P.winger, jerseyNumber: 0 },
    { seasonId: L.oldSeason, teamId: T.alpha, playerId: P.veteran, jerseyNumber: 8 },
    { seasonId: L.season, teamId: T.charlie, playerId: P.defender, jerseyNumber: 4 },
  ];
  // Alpha is the buyer in the first move and the lender in the second, so one team covers both
  // directions. The later move has no fee.
  const transfers: NewTransfer[] = [
    {
      id: 1,
      playerId: P.striker,
      fromTeamId: T.bravo,
      toTeamId: T.alpha,
      transferredOn: '2025-08-01',
      type: 'transfer',
      fee: 2_500_000,
    },
    {
      id: 2,
      playerId: P.defender,
      fromTeamId: T.alpha,
      toTeamId: T.charlie,
      transferredOn: '2025-09-01',
      type: 'loan',
      fee: null,
    },
  ];
  // Alpha is the team in the first row and the rival in the second. Read from Alpha's side, the
  // second row's 4 wins, 2 draws and 9 rival wins turn into 9, 2 and 4. The second row also has no
  // last match, with both scores and the date null together.
  const rivals: NewRival[] = [
    {
      id: 1,
      teamId: T.alpha,
      rivalTeamId: T.bravo,
      teamWins: 10,
      draws: 5,
      rivalWins: 7,
      lastTeamScore: 2,
      lastRivalScore: 1,
      lastPlayedAt: '2026-02-28T15:00:00.000Z',
    },
    {
      id: 2,
      teamId: T.charlie,
      rivalTeamId: T.alpha,
      teamWins: 4,
      draws: 2,
      rivalWins: 9,
      lastTeamScore: null,
      lastRivalScore: null,
      lastPlayedAt: null,
    },
  ];

  // Season and stage shared by the league matches.
  const inLeague = { seasonId: L.season, stageId: 21 };
  // Holds no stage, as the cup matches are spread over three; each of them states its own.
  const cup = { seasonId: W.season };
  // Fixtures that state no status are upcoming by the builder's default. Charlie against Delta
  // kicks off at 23:30 UTC on 1 March, so its calendar day depends on the time zone used. 15 March
  // has two live matches and one still to come, and the postponed match lies a day earlier. One
  // semi-final lacks its home team and the final lacks both, which covers the placeholder sides.
  const fixtures = [
    fixture({
      ...inLeague,
      id: F.alphaBravo,
      matchday: 1,
      homeTeamId: T.alpha,
      awayTeamId: T.bravo,
      kickOffAt: '2026-02-28T15:00:00.000Z',
      status: 'finished',
      homeScore: 2,
      awayScore: 1,
    }),
    fixture({
      ...inLeague,
      id: F.charlieDelta,
      matchday: 1,
      homeTeamId: T.charlie,
      awayTeamId: T.delta,
      kickOffAt: '2026-03-01T23:30:00.000Z',
      status: 'finished',
      homeScore: 0,
      awayScore: 0,
    }),
    fixture({
      ...inLeague,
      id: F.alphaCharlieLive,
      matchday: 2,
      homeTeamId: T.alpha,
      awayTeamId: T.charlie,
      kickOffAt: '2026-03-15T14:00:00.000Z',
      status: 'live',
      stateId: 2,
      liveMinute: 30,
      homeScore: 1,
      awayScore: 0,
      predictionHome: 0.5,
      predictionDraw: 0.3,
      predictionAway: 0.2,
      oddsHome: 1.8,
      oddsDraw: 3.4,
      oddsAway: 4.2,
      oddsProviderName: 'Odds Co',
      oddsProviderLogoUrl: 'https://img.test/odds.png',
      imageUrl: 'https://img.test/match.jpg',
    }),
    fixture({
      ...inLeague,
      id: F.bravoDeltaNext,
      matchday: 2,
      homeTeamId: T.bravo,
      awayTeamId: T.delta,
      kickOffAt: '2026-03-15T18:00:00.000Z',
      predictionHome: 0.4,
      predictionDraw: 0.3,
      predictionAway: 0.3,
      predictionOver25: 0.55,
      predictionBtts: 0.6,
      oddsHome: 2.1,
      oddsDraw: 3.1,
      oddsAway: 3.3,
      oddsOver: 1.9,
      oddsUnder: 1.95,
      isAllowVote: 1,
    }),
    fixture({
      ...inLeague,
      id: F.deltaAlphaLater,
      matchday: 3,
      homeTeamId: T.delta,
      awayTeamId: T.alpha,
      kickOffAt: '2026-04-02T19:00:00.000Z',
    }),
    fixture({
      ...inLeague,
      id: F.bravoCharliePostponed,
      matchday: 2,
      homeTeamId: T.bravo,
      awayTeamId: T.charlie,
      kickOffAt: '2026-03-14T15:00:00.000Z',
      status: 'postponed',
    }),
    fixture({
      ...cup,
      stageId: W.groupStage,
      groupId: W.groupA,
      id: F.northSouth,
      matchday: 1,
      homeTeamId: T.north,
      awayTeamId: T.south,
      kickOffAt: '2026-03-01T18:00:00.000Z',
      status: 'finished',
      homeScore: 1,
      awayScore: 0,
    }),
    fixture({
      ...cup,
      stageId: W.groupStage,
      groupId: W.groupB,
      id: F.eastWestLive,
      matchday: 1,
      homeTeamId: T.east,
      awayTeamId: T.west,
      kickOffAt: '2026-03-15T13:00:00.000Z',
      status: 'live',
      stateId: 3,
      liveMinute: 45,
      homeScore: 0,
      awayScore: 0,
    }),
    fixture({
      ...cup,
      stageId: W.semiFinals,
      id: F.semiNorthEast,
      homeTeamId: T.north,
      awayTeamId: T.east,
      kickOffAt: '2026-03-20T19:00:00.000Z',
    }),
    fixture({
      ...cup,
      stageId: W.semiFinals,
      id: F.semiOpen,
      homeTeamId: null,
      awayTeamId: T.west,
      kickOffAt: '2026-03-21T19:00:00.000Z',
      isAllowVote: 1,
    }),
    fixture({ ...cup, stageId: W.final, id: F.final, kickOffAt: '2026-03-29T19:00:00.000Z' }),
  ];

  // The tables agree with the finished matches: Alpha's 2-1 win gives it 3 points and Bravo none,
  // and the 0-0 draw gives Charlie and Delta 1 each. Live matches are not counted, so East and
  // West stand at zero. A changed score above has to be carried over here by hand. Group B is
  // listed first, with second-placed West before East.
  const standings = [
    standing(L.season, T.alpha, 1, [1, 0, 0, 2, 1], 'W'),
    standing(L.season, T.charlie, 2, [0, 1, 0, 0, 0], 'D'),
    standing(L.season, T.delta, 3, [0, 1, 0, 0, 0], 'D'),
    standing(L.season, T.bravo, 4, [0, 0, 1, 1, 2], 'L'),
    standing(W.season, T.west, 2, [0, 0, 0, 0, 0], '', W.groupB),
    standing(W.season, T.east, 1, [0, 0, 0, 0, 0], '', W.groupB),
    standing(W.season, T.north, 1, [1, 0, 0, 1, 0], 'W', W.groupA),
    standing(W.season, T.south, 2, [0, 0, 1, 0, 1], 'L', W.groupA),
  ];

  // The striker and the winger tie on 2 goals, and the winger has the one assist. The keeper's
  // zeros test whether empty tallies are shown. The veteran's nines belong to the past season and
  // would lead every ranking if the season were not filtered.
  const playerStats: NewPlayerSeasonStats[] = [
    {
      seasonId: L.season,
      playerId: P.striker,
      teamId: T.alpha,
      goals: 2,
      assists: 0,
      yellowCards: 1,
      redCards: 0,
    },
    {
      seasonId: L.season,
      playerId: P.winger,
      teamId: T.alpha,
      goals: 2,
      assists: 1,
      yellowCards: 0,
      redCards: 0,
    },
    {
      seasonId: L.season,
      playerId: P.defender,
      teamId: T.charlie,
      goals: 1,
      assists: 0,
      yellowCards: 2,
      redCards: 1,
    },
    {
      seasonId: L.season,
      playerId: P.keeper,
      teamId: T.alpha,
      goals: 0,
      assists: 0,
      yellowCards: 0,
      redCards: 0,
    },
    {
      seasonId: L.oldSeason,
      playerId: P.veteran,
      teamId: T.alpha,
      goals: 9,
      assists: 9,
      yellowCards: 9,
      redCards: 9,
    },
  ];
  // Nothing is written before this call; everything above only builds objects in memory.
  await insertFootballRows(db, {
    leagues,
    seasons,
    stages,
    groups,
    teams,
    coaches,
    players,
    squads,
    transfers,
    rivals,
    fixtures,
    standings,
    playerStats,
  });
}
