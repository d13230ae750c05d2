import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export type { Announce, Urgency } from './types';

/** TalkBack queues every announcement the same way: the urgency matters in the browser only. */
export const announce: Announce = (message) => {
  if (message !== '') AccessibilityInfo.announceForAccessibility(message);
};
