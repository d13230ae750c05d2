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

export const analytics: AnalyticsSink = {
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logSignUp: (method) => logSignUp(getAnalytics(), { method }),
  setUserId: (id) => setUserId(getAnalytics(), id),
};
