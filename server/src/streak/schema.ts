/** One claimed day of a player's streak. */
export type StreakClaimsTable = {
  userId: number;
  /** The UTC date claimed, YYYY-MM-DD. */
  day: string;
  /** 1 to 7: the claim's place in its streak week. */
  streakDay: number;
  pointsHundredths: number;
};

export type StreakTables = { streakClaims: StreakClaimsTable };
