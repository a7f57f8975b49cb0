import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { PreviewServer, ViteDevServer } from 'vite';
import { createServer, preview } from 'vite';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { serverPaths } from '../vite.config.ts';

function proxyTo(target: string) {
  return Object.fromEntries(serverPaths.map((path) => [path, { target, changeOrigin: true }]));
}

function addressOf(server: ViteDevServer | PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The app server did not report its address.');
  return url.replace(/\/$/, '');
}

export interface RunningApp {
  sandbox: RunningSandbox;
  appUrl: string;
  close: () => Promise<void>;
}

/** The development set-up: the sandbox and the app's dev server in front of it. */
export async function startDevelopment(sandboxPort: number, appPort: number): Promise<RunningApp> {
  const sandbox = await startSandbox(sandboxPort);
  const server = await createServer({ server: { port: appPort, proxy: proxyTo(sandbox.url) } });
  await server.listen();
  return {
    sandbox,
    appUrl: addressOf(server),
    close: async () => {
      await server.close();
      await sandbox.close();
    },
  };
}

/** Where the end-to-end build goes: apart from dist/, which holds only release builds. */
export const e2eBuildDir = join(process.cwd(), 'artifacts', 'e2e-build');

/**
 * Builds the app for the end-to-end flows: a production build like a release (React's production build, minified),
 * in the mode "e2e", which adds only the development-only pages that the flows look at. It runs in a process of its
 * own because the test runner's NODE_ENV ("test") would otherwise give React's development build.
 */
export function buildForEndToEnd(outDir = e2eBuildDir): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (result.status !== 0) throw new Error('The end-to-end build failed.');
}

/** The test set-up: one optimised build, served by the preview server, with the sandbox behind it. */
export async function startBuiltApp(): Promise<RunningApp> {
  buildForEndToEnd();
  const sandbox = await startSandbox(0);
  const server = await preview({
    build: { outDir: e2eBuildDir },
    preview: { port: 0, proxy: proxyTo(sandbox.url) },
    logLevel: 'warn',
  });
  return {
    sandbox,
    appUrl: addressOf(server),
    close: async () => {
      await new Promise<void>((resolve, reject) =>
        server.httpServer.close((error) => (error ? reject(error) : resolve())),
      );
      await sandbox.close();
    },
  };
}
