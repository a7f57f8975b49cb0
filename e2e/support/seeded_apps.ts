import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '@sandbox/server';
import { e2eBuildDir, previewOf } from '../../scripts/servers';
import { launchBrowser } from './browser';

/** The run's build in front of a sandbox of its own. */
export interface SeededApp {
  readonly sandbox: RunningSandbox;
  readonly preview: { url: string; close: () => Promise<void> };
}

async function seededApp(options: SandboxOptions): Promise<SeededApp> {
  const sandbox = await startSandbox(0, options);
  return { sandbox, preview: await previewOf(e2eBuildDir, sandbox.url) };
}

/**
 * For a file of long-list flows: a browser of its own, and the build in front of a large and a small seeded sandbox,
 * started before the flows and closed after them.
 */
export function seededApps(large: SandboxOptions, small: SandboxOptions) {
  const started: { browser?: Browser; large?: SeededApp; small?: SeededApp } = {};
  beforeAll(async () => {
    started.browser = await launchBrowser();
    started.large = await seededApp(large);
    started.small = await seededApp(small);
  }, 120_000);
  afterAll(async () => {
    await started.browser?.close();
    for (const app of [started.large, started.small]) {
      await app?.preview.close();
      await app?.sandbox.close();
    }
  });
  return {
    browser: () => started.browser!,
    largeUrl: () => started.large!.preview.url,
    smallUrl: () => started.small!.preview.url,
  };
}
