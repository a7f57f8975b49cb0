import type { CrashReporter } from './crash_reporter';

/** How many reports are kept while crash reporting starts; a start-up that fails more often than this is looping. */
export const bufferedReportLimit = 100;

/**
 * The crash reporter the app holds from its first moment. Crash reporting starts after the first paint; what is
 * reported before then is kept, in order, and handed to the reporter once it has started (which scrubs and
 * filters it like any other report). The signed-in user is handed on as last set.
 */
export class BufferedCrashReporter implements CrashReporter {
  private target: CrashReporter | undefined;
  private readonly kept: unknown[] = [];
  private user: { readonly id: string | null } | undefined;

  /** Whether reports go to the crash-reporting service once it has started (the build names one). */
  constructor(readonly enabled: boolean) {}

  captureException(error: unknown): void {
    if (this.target) this.target.captureException(error);
    else if (this.kept.length < bufferedReportLimit) this.kept.push(error);
  }

  setUser(id: string | null): void {
    if (this.target) this.target.setUser(id);
    else this.user = { id };
  }

  /** From now on every report goes to `reporter`, the kept ones first. */
  attach(reporter: CrashReporter): void {
    if (this.target) return;
    this.target = reporter;
    if (this.user) reporter.setUser(this.user.id);
    for (const error of this.kept.splice(0)) reporter.captureException(error);
  }
}
