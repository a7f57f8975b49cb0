import type { Environment } from '@app/environment/environment';
import type { CrashReporter } from './crash_reporter';

type StartCrashReporting = (environment: Environment, buildNumber: string | undefined) => Promise<CrashReporter>;

export interface StartupGuard {
  /** Starts crash reporting as given, and keeps the reporter for a failure of start-up itself. */
  readonly startCrashReporting: StartCrashReporting;
  /** Start-up with its failure caught: printed, and reported when crash reporting had started. */
  run<T>(startup: Promise<T>): Promise<T | undefined>;
}

/**
 * Start-up handles its own failures, but a failure it does not catch (crash reporting itself failing to start, a
 * report that throws) would reject before any handler of uncaught errors exists: a blank page and no report.
 */
export function startupGuard(
  startCrashReporting: StartCrashReporting,
  print: (message: string, error: unknown) => void,
): StartupGuard {
  let reporter: CrashReporter | undefined;
  return {
    startCrashReporting: async (environment, buildNumber) => {
      reporter = await startCrashReporting(environment, buildNumber);
      return reporter;
    },
    run: (startup) =>
      startup.catch((error: unknown) => {
        print('Start-up failed:', error);
        if (!reporter) {
          print('The start-up failure was not reported: crash reporting had not started.', error);
          return undefined;
        }
        try {
          reporter.captureException(error);
        } catch (reportingError) {
          print('Sending the start-up failure to crash reporting failed:', reportingError);
        }
        return undefined;
      }),
  };
}
