import type { Analytics } from '@app/services/firebase_services';

/** An analytics client for tests: records every call in order as [kind, name, value?]. */
export class RecordingAnalytics implements Analytics {
  readonly calls: (readonly [string, string, (string | null)?])[] = [];

  logEvent(name: string): void {
    this.calls.push(['event', name]);
  }

  setUserProperty(name: string, value: string | null): void {
    this.calls.push(['property', name, value]);
  }

  setUserId(id: string | null): void {
    this.calls.push(['userId', id ?? '']);
  }
}
