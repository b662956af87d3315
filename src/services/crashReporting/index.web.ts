import { logger } from '../logger';
import { type CrashReporting } from './types';

// The web build is for development and browser tests: reports go to the console, not to a
// crash-reporting service it could not reach.
export const crashReporting = {
  init: (options) =>
    logger.debug('[crash reporting] started for', options.environment ?? 'no environment'),
  wrap: (component) => component,
  captureException: (error, level = 'error') => logger.warn(`[crash reporting] ${level}:`, error),
  captureMessage: (message, level = 'info') => logger.warn(`[crash reporting] ${level}:`, message),
} satisfies CrashReporting;
