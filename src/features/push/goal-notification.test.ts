/*
 * Pins how a push payload becomes a goal. A complete payload is copied field by field, absent or
 * non-text logos turn into empty text, and a fault in a required field rejects the whole payload.
 * The cases vary one complete sample by overriding a single key.
 */
import { isLocalNotification, parseGoalNotification } from './goal-notification';

const goalData = {
  type: 'goal',
  matchId: '501',
  homeTeam: 'Yangon United',
  awayTeam: 'Shan United',
  homeTeamLogo: 'https://img.example.com/teams/1.png',
  awayTeamLogo: 'https://img.example.com/teams/2.png',
  homeScore: '2',
  awayScore: '1',
  scoringTeam: 'Yangon United',
  minute: "67'",
  leagueName: 'Myanmar National League',
};

/**
 * Takes both logo keys out entirely, so the parser meets a payload without them, not one that
 * holds undefined.
 */
const { homeTeamLogo: _home, awayTeamLogo: _away, ...withoutLogos } = goalData;

describe('parseGoalNotification', () => {
  it('copies the goal fields and nothing else', () => {
    // The marker and the extra key would break this equality if the parser spread its input
    // instead of picking fields.
    expect(parseGoalNotification({ ...goalData, _local: true, extra: 'x' })).toEqual(goalData);
  });

  it('gives "" for logos the payload leaves out or sends as something other than text', () => {
    expect(parseGoalNotification(withoutLogos)).toEqual({ ...goalData, homeTeamLogo: '', awayTeamLogo: '' });
    expect(parseGoalNotification({ ...goalData, awayTeamLogo: 5 })?.awayTeamLogo).toBe('');
  });

  it.each([
    ['no data', undefined],
    ['another type', { ...goalData, type: 'news' }],
    ['no type', { ...goalData, type: undefined }],
    ...[
      'matchId',
      'homeTeam',
      'awayTeam',
      'homeScore',
      'awayScore',
      'scoringTeam',
      'minute',
      'leagueName',
    ].map(
      (field) => [`no ${field}`, { ...goalData, [field]: undefined }] as [string, Record<string, unknown>],
    ),
    ['a score sent as a number', { ...goalData, homeScore: 2 }],
  ])('gives null for %s', (_case, data) => {
    // The numeric score is refused, not converted: 2 fails the text check that '2' passes.
    expect(parseGoalNotification(data)).toBeNull();
  });
});

describe('isLocalNotification', () => {
  it.each([
    [{ _local: true }, true],
    [{ _local: 'true' }, true],
    [{}, false],
    [{ _local: false }, false],
  ])('reads %j as %s', (data, local) => {
    expect(isLocalNotification(data)).toBe(local);
  });
});
