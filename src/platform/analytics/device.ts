import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';
import { firebaseConfigured } from '../crashReporting/device';

/** The phone's analytics, Firebase Analytics. */
export function createFirebaseAnalytics(): Analytics {
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
  };
}

/** Events of a build made without the Firebase project's file go nowhere. */
export const droppingAnalytics: Analytics = { logEvent: async () => undefined };

export const deviceAnalytics = (): Analytics | null =>
  firebaseConfigured() ? createFirebaseAnalytics() : droppingAnalytics;
