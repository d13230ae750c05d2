import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logLogin,
  logScreenView,
  logSignUp,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

// Every call is async so that getAnalytics() throwing (a build without a Firebase app) becomes a
// rejection that callers already swallow, never an exception in their own code path.
export const analytics: AnalyticsSink = {
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: async (screenName, screenClass) => {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  logLogin: async (method) => {
    await logLogin(getAnalytics(), { method });
  },
  logSignUp: async (method) => {
    await logSignUp(getAnalytics(), { method });
  },
  setUserId: async (id) => {
    await setUserId(getAnalytics(), id);
  },
};
