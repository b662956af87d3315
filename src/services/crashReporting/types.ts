/*
 * The shape a crash reporter has to satisfy: setup from one options object, a wrapper that keeps a
 * component's props type, and two capture calls whose level may be left out.
 */
import { type ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  environment?: string;
  enabled: boolean;
  tracePropagationTargets: (string | RegExp)[];
}

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, level?: CrashLevel): void;
  captureMessage(message: string, level?: CrashLevel): void;
}
