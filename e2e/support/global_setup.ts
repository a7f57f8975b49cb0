import type { TestProject } from 'vitest/node';
import { ensureChromium } from '../../scripts/chromium';
import { startBuiltApp } from '../../scripts/servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
    chromiumPath: string;
  }
}

/** Builds the app once, starts the sandbox and the preview server, and hands their addresses to the flows. */
export default async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  const running = await startBuiltApp();
  project.provide('appUrl', running.appUrl);
  project.provide('sandboxUrl', running.sandbox.url);
  project.provide('chromiumPath', chromiumPath);
  return () => running.close();
}
