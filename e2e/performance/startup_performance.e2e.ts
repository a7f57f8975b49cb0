/*
 * Times cold starts of a release build to its login screen and holds the median ratio between
 * login time and splash time to a limit. One browser and one preview, backed by the worker's
 * sandbox, are started before the test and shared by its runs, which go one after another. Each
 * run yields a splash time, a login time and a count of files asked for; all three are logged.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startReleasePreview } from '../../scripts/servers';
import { buildFilesOf, coldStartToLogin } from '../../scripts/startup_loads';
import { launchBrowser } from '../support/browser';
import { sandboxUrl } from '../support/worker_servers';

/** Cold starts timed; the middle one counts, so that one start slowed by the machine decides nothing. */
const starts = 3;

describe('a cold start to the login on a phone', () => {
  let browser: Browser | undefined;
  let release: Awaited<ReturnType<typeof startReleasePreview>> | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    release = await startReleasePreview(sandboxUrl());
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    await release?.close();
  });

  it('makes the login usable within three times the splash’s first paint, on a 4× slower CPU and slow 4G', async () => {
    const origin = new URL(release!.url).origin;
    const runs: { splash: number; login: number; ratio: number; requested: number }[] = [];
    for (let start = 0; start < starts; start++) {
      const { splash, login } = await coldStartToLogin(browser!, `${release!.url}/`);
      // The count only goes into the log line; no expectation rests on it.
      const requested = buildFilesOf(
        join(process.cwd(), 'artifacts', 'release-preview'),
        origin,
        login,
        'requested',
      ).length;
      runs.push({ splash: splash.at, login: login.at, ratio: login.at / splash.at, requested });
    }
    // Sorting a copy keeps `runs` in start order for the log. With three starts the index is
    // floor(3 / 2) = 1, so ratios of 2.4, 3.3 and 2.1 give 2.4.
    const middle = [...runs].sort((a, b) => a.ratio - b.ratio)[Math.floor(starts / 2)]!;
    console.log(
      `Cold start to the login (CPU 4× slower, slow 4G, release build): ` +
        runs
          .map(
            (run) =>
              `splash first paint ${(run.splash / 1000).toFixed(2)} s, login usable ${(run.login / 1000).toFixed(2)} s ` +
              `(${run.ratio.toFixed(2)}×, ${run.requested} files asked for)`,
          )
          .join('; '),
    );
    // The splash comes first, and the login follows within three times its wait.
    for (const run of runs) expect(run.login).toBeGreaterThan(run.splash);
    expect(middle.ratio).toBeLessThanOrEqual(3);
  }, 300_000);
});
