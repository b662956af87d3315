import * as Sentry from '@sentry/react-native';
import { type ComponentType } from 'react';

import { type CrashReporting } from './types';

export const crashReporting = {
  init: (options) => {
    Sentry.init(options);
  },
  // The wrapper keeps the props of what it wraps; its typing only knows plain records.
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  captureException: (error, level) => {
    Sentry.captureException(error, level ? { level } : undefined);
  },
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
} satisfies CrashReporting;
