import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/aliases.ts';
import { e2ePollTimeoutMs } from './scripts/e2e_timing.ts';
import { e2eWorkerCount } from './scripts/e2e_workers.ts';

/**
 * End-to-end flows in Chromium: one build, and for each worker a sandbox and a preview server of its own, so that
 * files run side by side without seeing each other's data.
 */
export default defineConfig({
  resolve: { alias: aliases },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // Flows that hold a performance target not yet met on every machine run apart, with `npm run performance`.
    exclude: process.env.E2E_PERFORMANCE === '1' ? [] : ['e2e/performance/**'],
    globalSetup: ['./e2e/support/global_setup.ts'],
    expect: { poll: { timeout: e2ePollTimeoutMs } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: e2eWorkerCount(),
  },
});
