import { logger } from '../logger';
import { type Analytics, type AnalyticsParams } from './types';

// The analytics SDK has no web build without a web config; the web keeps its events in memory.
const events: { name: string; params?: AnalyticsParams }[] = [];

export const analytics = {
  logEvent(name, params) {
    events.push({ name, params });
    logger.debug('[analytics]', name, params);
    return Promise.resolve();
  },
} satisfies Analytics;

export const webAnalyticsEvents = (): readonly { name: string; params?: AnalyticsParams }[] =>
  events;
