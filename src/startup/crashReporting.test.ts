/*
 * Checks the options built for each build environment, then that starting passes those for the
 * current one to the crash reporter, as captured by the recorder.
 */
import { Credentials } from '@/constants';

import { crashInit } from '@test/recorders/crashReporting';

import { crashReportingOptions, startCrashReporting } from './crashReporting';

describe('crash reporting options', () => {
  // Production and early access share one trace target; staging and an unset environment share the
  // other.
  it.each([
    ['production', Credentials.SENTRY_PROD_URL],
    ['earlyaccess', Credentials.SENTRY_PROD_URL],
    ['staging', Credentials.SENTRY_UAT_URL],
    [undefined, Credentials.SENTRY_UAT_URL],
  ])('for %s trace %s and report every operation', (environment, target) => {
    expect(crashReportingOptions(environment)).toEqual({
      dsn: Credentials.SENTRY_DSN,
      tracesSampleRate: 1,
      environment,
      enabled: true,
      tracePropagationTargets: [target],
    });
  });

  it('starts with the build environment', () => {
    startCrashReporting();
    expect(crashInit).toEqual([crashReportingOptions(Credentials.ENVIRONMENT)]);
  });
});
