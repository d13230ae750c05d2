/*
 * Fixed settings for goal notifications, shared by the permission step, the registration and the
 * re-post, which refers to the channel by its id.
 */
import type { ActionButton, ChannelSettings } from '@/platform/notifications';

export const DEFAULT_CHANNEL: ChannelSettings = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF6B35',
  showBadge: true,
};

export const GOAL_CATEGORY = 'goal';

export const GOAL_ACTIONS: ActionButton[] = [{ identifier: 'view_match', buttonTitle: 'View Match' }];
