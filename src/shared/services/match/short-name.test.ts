import { makeShortName } from './short-name';

describe('makeShortName', () => {
  it.each([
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
  ])('uses the known code for %p', (name, expected) => {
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
    ['real madrid', 'REA'],
    ['Fc Porto', 'FC '],
    ['FC FC Porto', 'FC '],
    ['FCPorto', 'FCP'],
    ['Porto FC ', 'POR'],
    ['Çaykur Rizespor', 'ÇAY'],
  ])('shortens %p to %p', (name, expected) => {
    expect(makeShortName(name)).toBe(expected);
  });
});
