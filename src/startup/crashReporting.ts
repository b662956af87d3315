/*
 * Builds the crash reporter's settings from the app's credentials and starts the reporter with
 * those of the current build environment.
 */
import { Credentials } from '@/constants';
import { traceTargetFor } from '@/constants/credentials';
import { crashReporting } from '@/services/crashReporting';
import { type CrashReportingOptions } from '@/services/crashReporting/types';

/**
 * Pure, so it can be checked for any environment. A sample rate of 1 keeps every trace.
 */
export const crashReportingOptions = (environment: string | undefined): CrashReportingOptions => ({
  dsn: Credentials.SENTRY_DSN,
  tracesSampleRate: 1,
  environment,
  enabled: true,
  tracePropagationTargets: [traceTargetFor(environment)],
});

export const startCrashReporting = () =>
  crashReporting.init(crashReportingOptions(Credentials.ENVIRONMENT));
