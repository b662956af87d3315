import * as Sentry from '@sentry/react-native';

import { type CrashReporting } from './types';

export const crashReporting = {
  init: (options) => {
    Sentry.init(options);
  },
  wrap: (component) => Sentry.wrap(component),
  captureException: (error, level) => {
    Sentry.captureException(error, level ? { level } : undefined);
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
} satisfies CrashReporting;
