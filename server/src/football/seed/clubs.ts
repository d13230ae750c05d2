/** A club of the demo leagues; `strength` (1 to 5) shapes its results, odds and predictions. */
export type ClubSeed = {
  id: number;
  name: string;
  shortCode: string;
  founded: number;
  venue: string;
  capacity: number;
  strength: number;
};

/** Where a match of the round being played stands, relative to the moment of seeding. */
export type SlotState =
  | { kind: 'finished' }
  | { kind: 'upcoming' }
  | { kind: 'postponed' }
  | { kind: 'live'; minute: number; stateId: number };

/** One match slot of the current round: minutes from now to kick-off, and its state. */
export type RoundSlot = { offsetMinutes: number; state: SlotState };

export type DomesticLeagueSeed = {
  leagueId: number;
  code: string;
  name: string;
  country: string;
  seasonId: number;
  stageId: number;
  /** Fixture ids of the season start after this one. */
  fixtureIdBase: number;
  /** The round being played now; earlier rounds are over, later ones to come. */
  currentRound: number;
  /** One slot per match of a round; the other rounds keep the same times a week apart. */
  slots: readonly RoundSlot[];
  clubs: readonly ClubSeed[];
  /** Pairs of club ids that are derby rivals. */
  derbies: readonly (readonly [number, number])[];
};

const HOUR = 60;

const club = (
  id: number,
  name: string,
  shortCode: string,
  founded: number,
  venue: string,
  capacity: number,
  strength: number,
): ClubSeed => ({ id, name, shortCode, founded, venue, capacity, strength });
const finished = { kind: 'finished' } as const;
const upcoming = { kind: 'upcoming' } as const;

export const DOMESTIC_LEAGUES: readonly DomesticLeagueSeed[] = [
  {
    leagueId: 1,
    code: 'PL',
    name: 'Premier League',
    country: 'England',
    seasonId: 101,
    stageId: 201,
    fixtureIdBase: 110000,
    currentRound: 10,
    slots: [
      { offsetMinutes: -22 * HOUR, state: finished },
      { offsetMinutes: -3 * HOUR, state: finished },
      { offsetMinutes: -82, state: { kind: 'live', minute: 67, stateId: 4 } },
      { offsetMinutes: 3 * HOUR, state: upcoming },
    ],
    clubs: [
      club(1, 'Manchester United', 'MUN', 1878, 'Old Trafford', 74310, 3.6),
      club(2, 'Manchester City', 'MCI', 1880, 'Etihad Stadium', 53400, 4.7),
      club(3, 'Liverpool', 'LIV', 1892, 'Anfield', 61276, 4.6),
      club(4, 'Arsenal', 'ARS', 1886, 'Emirates Stadium', 60704, 4.5),
      club(5, 'Chelsea', 'CHE', 1905, 'Stamford Bridge', 40343, 3.9),
      club(6, 'Tottenham Hotspur', 'TOT', 1882, 'Tottenham Hotspur Stadium', 62850, 3.5),
      club(7, 'Newcastle United', 'NEW', 1892, "St James' Park", 52305, 3.7),
      club(8, 'Aston Villa', 'AVL', 1874, 'Villa Park', 42640, 3.4),
    ],
    derbies: [
      [1, 2],
      [4, 6],
    ],
  },
  {
    leagueId: 2,
    code: 'LL',
    name: 'La Liga',
    country: 'Spain',
    seasonId: 102,
    stageId: 202,
    fixtureIdBase: 120000,
    currentRound: 7,
    slots: [
      { offsetMinutes: -27 * HOUR, state: finished },
      { offsetMinutes: -23, state: { kind: 'live', minute: 23, stateId: 2 } },
      { offsetMinutes: 5 * HOUR, state: upcoming },
      { offsetMinutes: 26 * HOUR, state: upcoming },
    ],
    clubs: [
      club(9, 'Real Madrid', 'RMA', 1902, 'Santiago Bernabéu', 83186, 4.8),
      club(10, 'FC Barcelona', 'BAR', 1899, 'Camp Nou', 99354, 4.6),
      club(11, 'Atletico Madrid', 'ATM', 1903, 'Metropolitano', 70460, 4.2),
      club(12, 'Sevilla', 'SEV', 1890, 'Ramón Sánchez-Pizjuán', 43883, 3.2),
      club(13, 'Real Sociedad', 'RSO', 1909, 'Anoeta', 39500, 3.4),
      club(14, 'Villarreal', 'VIL', 1923, 'Estadio de la Cerámica', 23500, 3.6),
      club(15, 'Real Betis', 'BET', 1907, 'Benito Villamarín', 60721, 3.3),
      club(16, 'Athletic Club', 'ATH', 1898, 'San Mamés', 53289, 3.7),
    ],
    derbies: [
      [9, 10],
      [9, 11],
      [12, 15],
    ],
  },
  {
    leagueId: 3,
    code: 'SA',
    name: 'Serie A',
    country: 'Italy',
    seasonId: 103,
    stageId: 203,
    fixtureIdBase: 130000,
    currentRound: 5,
    slots: [
      { offsetMinutes: -28 * HOUR, state: { kind: 'postponed' } },
      { offsetMinutes: -4 * HOUR, state: finished },
      { offsetMinutes: 2 * HOUR, state: upcoming },
      { offsetMinutes: 30 * HOUR, state: upcoming },
    ],
    clubs: [
      club(17, 'Inter Milan', 'INT', 1908, 'San Siro', 75923, 4.5),
      club(18, 'AC Milan', 'MIL', 1899, 'San Siro', 75923, 4.0),
      club(19, 'Juventus', 'JUV', 1897, 'Allianz Stadium', 41507, 4.1),
      club(20, 'Napoli', 'NAP', 1926, 'Stadio Diego Armando Maradona', 54726, 4.2),
      club(21, 'AS Roma', 'ROM', 1927, 'Stadio Olimpico', 70634, 3.7),
      club(22, 'Lazio', 'LAZ', 1900, 'Stadio Olimpico', 70634, 3.5),
      club(23, 'Atalanta', 'ATA', 1907, 'Gewiss Stadium', 24950, 3.9),
      club(24, 'Fiorentina', 'FIO', 1926, 'Stadio Artemio Franchi', 43147, 3.3),
    ],
    derbies: [
      [17, 18],
      [21, 22],
    ],
  },
];
