/*
 * Tests registration and topic subscription against mocked device, notification and push layers.
 * Both pass the same device check and permission step, so the set-up describes a real device that
 * has not been asked yet and will agree. Single cases then override one answer, and a shared step
 * list shows the order in which channel and permission calls happen.
 */
import { isRealDevice } from '@/platform/device';
import { getPermissionStatus, requestPermission, setCategory, setChannel } from '@/platform/notifications';
import { getPushToken, subscribeToTopic } from '@/platform/push';

import { registerForPushNotifications, subscribeToTopics } from './registration';

/**
 * Emptied in place before each test, because the mocks below keep writing to this same array.
 * Category and token calls are not recorded in it.
 */
const steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  // Set again each time because clearing mocks keeps their implementations, and the emulator cases
  // leave this one returning false.
  jest.mocked(isRealDevice).mockReturnValue(true);
  jest.mocked(setChannel).mockImplementation(async (channel) => void steps.push(`channel ${channel.id}`));
  jest.mocked(getPermissionStatus).mockImplementation(async () => {
    steps.push('read permission');
    return 'undetermined';
  });
  jest.mocked(requestPermission).mockImplementation(async () => {
    steps.push('ask permission');
    return 'granted';
  });
});

describe('registerForPushNotifications', () => {
  it('creates the channel before asking, sets up the goal category and gives the token', async () => {
    await expect(registerForPushNotifications()).resolves.toBe('push-token');
    // The list proves order, which separate call checks could not: creating the channel after the
    // prompt would fail here.
    expect(steps).toEqual(['channel default', 'read permission', 'ask permission']);
    expect(jest.mocked(setChannel)).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF6B35',
      showBadge: true,
    });
    expect(jest.mocked(setCategory)).toHaveBeenCalledWith('goal', [
      { identifier: 'view_match', buttonTitle: 'View Match' },
    ]);
  });

  it('asks nothing and gives null on an emulator', async () => {
    jest.mocked(isRealDevice).mockReturnValue(false);
    await expect(registerForPushNotifications()).resolves.toBeNull();
    // An empty list shows that the device check comes first, before even the channel is created.
    expect(steps).toEqual([]);
  });

  it('gives null when permission is refused', async () => {
    // Overrides one answer only; the next request falls back to the granting implementation from
    // the set-up.
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it('gives null when the push service gives no token', async () => {
    // A token failure becomes null because that call sits inside the try block.
    jest.mocked(getPushToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(registerForPushNotifications()).resolves.toBeNull();
  });

  it('passes on a failure to set up the category', async () => {
    // The category is set before the try block, so this error is passed on, unlike a failed token
    // request.
    jest.mocked(setCategory).mockRejectedValueOnce(new Error('category'));
    await expect(registerForPushNotifications()).rejects.toThrow('category');
  });
});

describe('subscribeToTopics', () => {
  it('subscribes to both topics in turn, going on after a failure', async () => {
    // Only the first topic rejects, and the second must still appear in the calls, so each failure
    // is caught inside the loop.
    jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('timeout'));
    await subscribeToTopics();
    expect(jest.mocked(subscribeToTopic).mock.calls).toEqual([['all_users'], ['android_users']]);
  });

  it.each([
    ['on an emulator', () => jest.mocked(isRealDevice).mockReturnValue(false)],
    ['when permission is refused', () => jest.mocked(requestPermission).mockResolvedValueOnce('denied')],
  ])('subscribes to nothing %s', async (_case, arrange) => {
    arrange();
    await subscribeToTopics();
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it('shares one permission prompt with a registration that starts at the same time', async () => {
    // Both calls reach the permission step before either finishes, so the second joins the run in
    // progress. Awaiting them one after the other would prompt twice, as the mocked status stays
    // undetermined.
    await Promise.all([subscribeToTopics(), registerForPushNotifications()]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(subscribeToTopic).toHaveBeenCalledTimes(2);
  });

  it('does not ask again once permission is granted', async () => {
    // This answer outlasts the test; the set-up puts the undetermined one back before the next.
    jest.mocked(getPermissionStatus).mockResolvedValue('granted');
    await subscribeToTopics();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
