import type { Environment } from '@app/environment/environment';

/** Where failures go: the crash-reporting service when one is configured, the console otherwise. */
export interface CrashReporter {
  readonly enabled: boolean;
  captureException(error: unknown): void;
  /** The signed-in member's id, or null after sign-out. */
  setUser(id: string | null): void;
}

export const consoleCrashReporter: CrashReporter = Object.freeze({
  enabled: false,
  captureException: (error: unknown) => console.error(error),
  setUser: () => undefined,
});

/**
 * Starts crash reporting. Without a DSN in the environment nothing is sent anywhere; the reporting library is only
 * loaded when it is needed.
 */
export async function startCrashReporting(
  environment: Environment,
  buildNumber: string | undefined,
): Promise<CrashReporter> {
  if (environment.crashReportDsn === '') return consoleCrashReporter;
  const Sentry = await import('./sentry_sdk');
  Sentry.init({
    dsn: environment.crashReportDsn,
    environment: 'Environment',
    release: `tavimo-mobile@${buildNumber ?? 'null'}`,
    beforeSend: Sentry.taSentryFilters,
    beforeBreadcrumb: (breadcrumb) => Sentry.scrubEvent(breadcrumb),
    integrations: (defaults) => [...defaults, Sentry.captureConsoleIntegration({ levels: ['error'] })],
  });
  return {
    enabled: true,
    captureException: (error) => {
      Sentry.captureException(error);
    },
    setUser: (id) => Sentry.setUser(id === null ? null : { id }),
  };
}
