/*
 * Follows a goal from the choice of logo to the posted notification, reading the result from the
 * arguments of the mocked platform calls. A missing picture only removes the image, while a failed
 * post reaches the caller. Most cases change one field of a shared goal.
 */
import { downloadToCache } from '@/platform/file-cache';
import { postLocalNotification } from '@/platform/notifications';

import type { GoalNotification } from './goal-notification';
import { showEnhancedGoalNotification } from './goal-repost';
import { logoCacheFileName } from './logo-file-name';

const HOME_LOGO = 'https://img.example.com/teams/1.png';
const AWAY_LOGO = 'https://img.example.com/teams/2.svg?size=64';

const goal: GoalNotification = {
  type: 'goal',
  matchId: '501',
  homeTeam: 'Yangon United',
  awayTeam: 'Shan United',
  homeTeamLogo: HOME_LOGO,
  awayTeamLogo: AWAY_LOGO,
  homeScore: '2',
  awayScore: '1',
  scoringTeam: 'Yangon United',
  minute: '67',
  leagueName: 'MNL',
};
const data = { ...goal };

/**
 * Keeps the first argument of each post, in call order, and drops the channel id. It is a function
 * because the calls are recorded later.
 */
const posted = () => jest.mocked(postLocalNotification).mock.calls.map(([notification]) => notification);
const download = jest.mocked(downloadToCache);

beforeEach(() => jest.clearAllMocks());

describe('showEnhancedGoalNotification', () => {
  it('posts the incoming texts as the app’s own goal notification with the scorer’s logo', async () => {
    await showEnhancedGoalNotification({ title: 'Goal!', body: '2-1', data }, goal);
    expect(jest.mocked(postLocalNotification)).toHaveBeenCalledWith(
      {
        title: 'Goal!',
        body: '2-1',
        data: { ...data, _local: true },
        categoryId: 'goal',
        imageUri: `file:///cache/${logoCacheFileName(HOME_LOGO)}`,
      },
      'default',
    );
    expect(download).toHaveBeenCalledWith(HOME_LOGO, logoCacheFileName(HOME_LOGO));
  });

  it.each([
    ['the away team', 'Shan United'],
    ['neither team', 'Somebody Else'],
  ])('takes the away logo when %s scored', async (_case, scoringTeam) => {
    // Only the goal argument names the new scorer; the data still names the home team, so the
    // picture follows the parsed goal. A scorer matching neither side falls to the away logo,
    // since only the home name is compared.
    await showEnhancedGoalNotification({ data }, { ...goal, scoringTeam });
    expect(posted()[0].imageUri).toBe(`file:///cache/${logoCacheFileName(AWAY_LOGO)}`);
  });

  it('takes a second goal’s logo from the cache', async () => {
    await showEnhancedGoalNotification({ data }, goal);
    await showEnhancedGoalNotification({ data }, goal);
    // The count is one only if the cache lacks this logo when the test starts; clearing the mocks
    // resets call records, not stored files.
    expect(download).toHaveBeenCalledTimes(1);
    expect(posted()[1].imageUri).toBe(posted()[0].imageUri);
  });

  // The set-up is a function so the single rejection is queued when its own test runs. Queued
  // while the table is built, it would be used up by an earlier test's download.
  it.each([
    ['the download fails', () => download.mockRejectedValueOnce(new Error('offline')), goal],
    ['the payload has no logo', () => undefined, { ...goal, homeTeamLogo: '' }],
  ])('posts without a picture when %s', async (_case, arrange, payload) => {
    arrange();
    await showEnhancedGoalNotification({ data }, payload);
    expect(posted()).toHaveLength(1);
    // The key must be absent: it is spread in only when a local file address was obtained.
    expect(posted()[0]).not.toHaveProperty('imageUri');
  });

  it('writes a missing title and body from the goal, and keeps empty ones', async () => {
    // Nullish fallback replaces undefined or null but keeps '', so the first call gets generated
    // texts and the second stays blank.
    await showEnhancedGoalNotification({ data }, goal);
    await showEnhancedGoalNotification({ title: '', body: '', data }, goal);
    expect(posted().map(({ title, body }) => [title, body])).toEqual([
      ['GOAL! Yangon United', 'Yangon United 2 - 1 Shan United'],
      ['', ''],
    ]);
  });

  it('fails when posting fails', async () => {
    jest.mocked(postLocalNotification).mockRejectedValueOnce(new Error('no channel'));
    await expect(showEnhancedGoalNotification({ data }, goal)).rejects.toThrow('no channel');
  });
});
