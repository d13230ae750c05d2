/*
 * Checks that the route params for a league's history hold only that league's matches, with dates
 * turned into text.
 */
import { leagueHistoryParams } from './league-history-params';
import { testMatch } from '@/test-utils/test-match';

describe('leagueHistoryParams', () => {
  it('passes the league and its matches of the day with ISO start times', () => {
    const league = { id: '9', name: 'Serie A', logo: 'sa.png' };
    const day = [
      testMatch({ id: '1', league, status: 'ft', startTime: new Date('2026-03-07T15:00:00Z') }),
      testMatch({ id: '2' }),
      testMatch({ id: '3', league }),
    ];
    const params = leagueHistoryParams(league, day);
    expect(params).toMatchObject({ leagueId: '9', leagueName: 'Serie A', leagueLogo: 'sa.png' });
    // Match 2 keeps the default league of testMatch and is dropped, while match 3 shows the
    // default start and status.
    expect(params.todayMatches?.map((match) => [match.id, match.startTime, match.status])).toEqual([
      ['1', '2026-03-07T15:00:00.000Z', 'ft'],
      ['3', '2026-03-07T20:00:00.000Z', 'upcoming'],
    ]);
  });
});
