/**
 * The first element of every cache key, naming what the entry holds. The features' key factories
 * start from these and the session's sign-in and sign-out steps name them, so both always agree.
 * A key given to a cache operation matches every key that begins with the same elements.
 */
export const QUERY_KEY_ROOTS = {
  home: ['home'],
  aiPicks: ['ai-picks'],
  matches: ['matches'],
  communityVotes: ['communityVotes'],
  leaderboard: ['leaderboard'],
  leaderboardHistory: ['leaderboard-history'],
  topPredictors: ['top-predictors'],
  monthlyWinners: ['monthly-winners'],
  predictor: ['predictor'],
  notifications: ['notifications'],
  favorites: ['favorites'],
  favoritesUpcoming: ['favorites-upcoming'],
  favoritesHighlights: ['favorites-highlights'],
  playerDetail: ['player-detail'],
  balance: ['balance'],
  streak: ['streak'],
  sponsorAdStatus: ['sponsor-ad-status'],
  wagerCalendar: ['wager-calendar'],
  transactions: ['transactions'],
  loanStatus: ['loan-status'],
  leagues: ['leagues'],
  leagueData: ['leagueData'],
  leagueCalendar: ['leagueCalendar'],
  tournament: ['tournament'],
  teamProfile: ['teamProfile'],
  teamSquad: ['teamSquad'],
  teamResults: ['teamResults'],
  teamUpcoming: ['teamUpcoming'],
  teamTransfers: ['teamTransfers'],
  teamRivals: ['teamRivals'],
  worldCup: ['worldcup'],
  worldCupGroup: ['worldcup-group'],
  sponsor: ['sponsor'],
  matchDetail: ['matchDetail'],
  matchPredictors: ['matchPredictors'],
  history: ['history'],
  leagueHistory: ['leagueHistory'],
  leagueTeams: ['leagueTeams'],
  news: ['news'],
} as const;

/** The Live screen's list of the user's picked matches, which sign-out drops. */
export const MY_PICKS_KEY = [...QUERY_KEY_ROOTS.matches, 'mypicks'] as const;

/** The tab bar's live-match count: under "matches", so every refresh of the match lists re-reads it. */
export const LIVE_COUNT_KEY = [...QUERY_KEY_ROOTS.matches, 'live', 'count'] as const;
