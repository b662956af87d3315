/*
 * Keeps crash-reporting calls in memory. Exceptions and messages share one list, which preserves
 * their relative order, while start-up options go to a list of their own.
 */
import {
  type CrashLevel,
  type CrashReporting,
  type CrashReportingOptions,
} from '@/services/crashReporting/types';

export const crashReports: { kind: 'exception' | 'message'; value: unknown; level?: CrashLevel }[] =
  [];
export const crashInit: CrashReportingOptions[] = [];

export const crashReporting = {
  init: (options) => {
    crashInit.push(options);
  },
  // Hands back the same component, so rendering is unaffected.
  wrap: (component) => component,
  captureException: (value, level) => {
    crashReports.push({ kind: 'exception', value, level });
  },
  captureMessage: (value, level) => {
    crashReports.push({ kind: 'message', value, level });
  },
} satisfies CrashReporting;

export const resetRecorder = () => {
  crashReports.length = 0;
  crashInit.length = 0;
};
