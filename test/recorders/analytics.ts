/*
 * Keeps logged analytics events in memory, in call order, for tests to read until `resetRecorder`
 * empties the list.
 */
import { type Analytics, type AnalyticsParams } from '@/services/analytics/types';

export const loggedEvents: { name: string; params?: AnalyticsParams }[] = [];

export const analytics = {
  logEvent(name, params) {
    loggedEvents.push({ name, params });
    return Promise.resolve();
  },
} satisfies Analytics;

export const resetRecorder = () => {
  loggedEvents.length = 0;
};
