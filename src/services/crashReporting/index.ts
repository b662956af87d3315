// Named imports, not the namespace: the bundler then leaves out what the SDK offers and the app
// never calls.
import { captureException, captureMessage, init, wrap } from '@sentry/react-native';
import { type ComponentType } from 'react';

import { type CrashReporting } from './types';

export const crashReporting = {
  init: (options) => {
    init(options);
  },
  // The wrapper keeps the props of what it wraps; its typing only knows plain records.
  wrap: <P extends object>(component: ComponentType<P>) =>
    wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  captureException: (error, level) => {
    captureException(error, level ? { level } : undefined);
  },
  captureMessage: (message, level) => {
    captureMessage(message, level);
  },
} satisfies CrashReporting;
