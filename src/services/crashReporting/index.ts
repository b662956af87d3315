// Named imports, not the namespace: the bundler then leaves out what the SDK offers and the app
// never calls.
import { captureException, captureMessage, init, TouchEventBoundary } from '@sentry/react-native';
import { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
import { type ComponentType, createElement } from 'react';

import { type CrashReporting } from './types';

/**
 * The SDK's `wrap` without its user-feedback form: the same touch breadcrumbs and app-start
 * profiler around the root, in the same order. The app never opens that form, and the SDK's
 * wrapper would bring its whole widget into the bundle.
 */
function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const name = Root.displayName ?? 'Root';
  const Wrapped = (props: P) =>
    createElement(
      TouchEventBoundary,
      null,
      createElement(ReactNativeProfiler, { name, updateProps: {} }, createElement(Root, props)),
    );
  return Wrapped;
}

export const crashReporting = {
  init: (options) => {
    init(options);
  },
  wrap,
  captureException: (error, level) => {
    captureException(error, level ? { level } : undefined);
  },
  captureMessage: (message, level) => {
    captureMessage(message, level);
  },
} satisfies CrashReporting;
