/*
 * Covers the two ways a push enters the app. The foreground handler returns a promise that can be
 * awaited, while the received-notification handler returns nothing and works in the background.
 * Both send goals through the same re-post, and the marker in the data keeps the second from
 * answering the app's own posts.
 */
import { postLocalNotification } from '@/platform/notifications';

import { handleForegroundMessage, handleReceivedNotification } from './incoming';

const goalData = {
  type: 'goal',
  matchId: '501',
  homeTeam: 'Yangon United',
  awayTeam: 'Shan United',
  homeScore: '1',
  awayScore: '0',
  scoringTeam: 'Yangon United',
  minute: '12',
  leagueName: 'MNL',
};

const posted = () => jest.mocked(postLocalNotification).mock.calls.map(([notification]) => notification);
/**
 * An immediate runs after the pending promise callbacks, so a re-post started without a promise to
 * await has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('handleForegroundMessage', () => {
  it('re-posts a goal as the app’s own goal notification', async () => {
    // The null body is filled from the goal, while the title that came with the push is kept.
    await handleForegroundMessage({ id: 'm1', notification: { title: 'GOAL', body: null }, data: goalData });
    expect(posted()).toEqual([
      expect.objectContaining({
        title: 'GOAL',
        body: 'Yangon United 1 - 0 Shan United',
        data: { ...goalData, _local: true },
        categoryId: 'goal',
      }),
    ]);
  });

  it('shows any other message as a plain notification with empty texts where it has none', async () => {
    await handleForegroundMessage({
      id: 'm2',
      notification: { title: null, body: 'Hi' },
      data: { type: 'news' },
    });
    // Exact equality also proves that a plain message gets no goal category and no picture.
    expect(posted()).toEqual([{ title: '', body: 'Hi', data: { type: 'news', _local: true } }]);
  });

  // These rows stop at different points: the first has no notification part, and the second fails
  // parsing and returns without falling through to the plain notification, even though it has
  // texts.
  it.each([
    ['a data-only message', { id: 'm3', notification: null, data: goalData }],
    ['an incomplete goal', { id: 'm4', notification: { title: 'G', body: 'B' }, data: { type: 'goal' } }],
  ])('shows nothing for %s', async (_case, message) => {
    await handleForegroundMessage(message);
    expect(postLocalNotification).not.toHaveBeenCalled();
  });
});

describe('handleReceivedNotification', () => {
  it('re-posts a goal from the server with its own texts', async () => {
    handleReceivedNotification({ title: 'Goal!', body: '1-0', data: goalData });
    await settle();
    expect(posted()).toEqual([expect.objectContaining({ title: 'Goal!', body: '1-0' })]);
  });

  it.each([
    ['the app’s own re-post', { ...goalData, _local: true }],
    ['a re-post whose marker came back as text', { ...goalData, _local: 'true' }],
    ['a notification that is not a goal', { type: 'news' }],
  ])('leaves %s alone', async (_case, data) => {
    handleReceivedNotification({ title: 'T', body: 'B', data });
    // Without this wait the negative check would pass before a wrongly started re-post had reached
    // posting.
    await settle();
    expect(postLocalNotification).not.toHaveBeenCalled();
  });

  it('swallows a failed re-post', async () => {
    jest.mocked(postLocalNotification).mockRejectedValueOnce(new Error('no channel'));
    // The rejection comes after the call has returned, so the handler must catch it on the
    // promise; not throwing here covers only the synchronous part.
    expect(() => handleReceivedNotification({ title: 'T', body: 'B', data: goalData })).not.toThrow();
    await settle();
  });
});
