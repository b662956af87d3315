import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { type Analytics } from './types';

export const analytics = {
  // Typed as void, but the native call answers a promise once the event is handed over.
  logEvent: (name, params) =>
    Promise.resolve(logEvent(getAnalytics(), name, params) as unknown).then(() => undefined),
} satisfies Analytics;
