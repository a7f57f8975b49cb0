import type { TestProject } from 'vitest/node';
import { ensureChromium } from '../../scripts/chromium';
import { type ServerPair, startBuiltApps } from '../../scripts/servers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One sandbox and preview server per worker, the worker with pool id N taking entry N - 1. */
    servers: ServerPair[];
    chromiumPath: string;
  }
}

/**
 * Builds the app once and starts a sandbox with a preview server in front of it for every worker the run may use,
 * and hands their addresses to the flows.
 */
export default async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  const running = await startBuiltApps(Math.max(1, project.config.maxWorkers ?? 1));
  project.provide('servers', running.pairs);
  project.provide('chromiumPath', chromiumPath);
  return () => running.close();
}
