const KNOWN_CODES: ReadonlyMap<string, string> = new Map([
  ['Manchester United', 'MUN'],
  ['Manchester City', 'MCI'],
  ['Tottenham Hotspur', 'TOT'],
  ['Wolverhampton Wanderers', 'WOL'],
  ['West Ham United', 'WHU'],
  ['Newcastle United', 'NEW'],
  ['Nottingham Forest', 'NFO'],
  ['Sheffield United', 'SHU'],
  ['Crystal Palace', 'CRY'],
  ['Borussia Dortmund', 'BVB'],
  ['Paris Saint-Germain', 'PSG'],
  ['Atletico Madrid', 'ATM'],
  ['Real Madrid', 'RMA'],
  ['FC Barcelona', 'BAR'],
  ['Bayern Munich', 'BAY'],
  ['Inter Milan', 'INT'],
  ['AC Milan', 'MIL'],
]);

// Club-form prefixes carry no identity ("FC Porto" is POR); matched case-sensitively, once.
const CLUB_PREFIX = /^(?:FC|CF|SC|SS|AS|US) /;

/** A three-letter team code: the well-known code where there is one, else the name's first letters. */
export function makeShortName(teamName: string): string {
  return KNOWN_CODES.get(teamName) ?? teamName.replace(CLUB_PREFIX, '').slice(0, 3).toUpperCase();
}
