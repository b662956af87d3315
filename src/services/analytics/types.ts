export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface Analytics {
  /** Resolves once the event has been handed to the analytics service. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
