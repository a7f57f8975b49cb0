/*
 * Starts crash reporting on a mocked SDK and checks that it is given an object with only the id,
 * or null after sign-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import { startCrashReporting } from './crash_reporter';

/**
 * Vitest lifts vi.mock above the imports, so the spies its factory uses must be hoisted too.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), setUser: vi.fn(), captureException: vi.fn() }));
vi.mock('./sentry_sdk', () => ({
  ...sdk,
  captureConsoleIntegration: () => ({}),
  taSentryFilters: (event: unknown) => event,
  scrubEvent: (event: unknown) => event,
}));

describe('the user of crash reports', () => {
  it("is the member's id and nothing else, and none after sign-out", async () => {
    const environment = environmentFrom({ VITE_CRASH_REPORT_DSN: 'https://key@crash.example/1' });
    const reporter = await startCrashReporting(environment, '42');
    reporter.setUser('m1');
    reporter.setUser(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'm1' }], [null]]);
  });
});
