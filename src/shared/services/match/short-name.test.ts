import { makeShortName } from './short-name';

// The product's seventeen club codes, written out from its list (not from the code's table), looked up
// by the exact full name.
const KNOWN: [string, string][] = [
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
];

describe('makeShortName', () => {
  it.each(KNOWN)('uses the known code for %p', (name, code) => {
    expect(makeShortName(name)).toBe(code);
  });

  // The lookup is exact and case-sensitive: any other spelling goes by its letters.
  it.each([
    ['manchester united', 'MAN'],
    ['real madrid', 'REA'],
    ['Manchester United ', 'MAN'],
    ['MANCHESTER CITY', 'MAN'],
    ['West Ham united', 'WES'],
    ['Paris Saint Germain', 'PAR'],
    ['ac milan', 'AC '],
    ['AC  Milan', 'AC '],
  ])('shortens %p, not a known name, to %p', (name, expected) => {
    expect(makeShortName(name)).toBe(expected);
  });

  // Famous clubs that the product's list leaves out go by their letters like any other, so a code
  // slipped into the table (or a list cut short) shows here.
  it.each([
    ['Liverpool', 'LIV'],
    ['Chelsea', 'CHE'],
    ['Arsenal', 'ARS'],
    ['Aston Villa', 'AST'],
    ['Leicester City', 'LEI'],
    ['Juventus', 'JUV'],
    ['Bayer Leverkusen', 'BAY'],
    ['Barcelona', 'BAR'],
    ['Atalanta', 'ATA'],
    ['Sevilla', 'SEV'],
    ['Inter', 'INT'],
    ['Milan', 'MIL'],
    ['Manchester', 'MAN'],
    ['Real Sociedad', 'REA'],
    ['Atletico Madrid B', 'ATL'],
  ])('gives %p, outside the list, its first letters %p', (name, expected) => {
    expect(makeShortName(name)).toBe(expected);
  });

  it.each([
    ['FC Porto', 'POR'],
    ['CF Montreal', 'MON'],
    ['SC Freiburg', 'FRE'],
    ['SS Lazio', 'LAZ'],
    ['AS Roma', 'ROM'],
    ['US Lecce', 'LEC'],
    ['Ajax', 'AJA'],
    ['Al', 'AL'],
    ['Fc Porto', 'FC '],
    ['FC FC Porto', 'FC '],
    ['FCPorto', 'FCP'],
    ['Porto FC ', 'POR'],
    ['Çaykur Rizespor', 'ÇAY'],
    // Cut first, then upper-cased: a letter that grows when upper-cased makes a longer code.
    ['ßport Union', 'SSPO'],
  ])('shortens %p to %p', (name, expected) => {
    expect(makeShortName(name)).toBe(expected);
  });
});
