import type { PreviewServer, ViteDevServer } from 'vite';
import { build, createServer, preview } from 'vite';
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

/**
 * The test set-up: one optimised build, served by the preview server, with the sandbox behind it.
 * It is built in the mode "e2e", which keeps the development-only pages that the flows look at.
 */
export async function startBuiltApp(): Promise<RunningApp> {
  await build({ mode: 'e2e', logLevel: 'warn' });
  const sandbox = await startSandbox(0);
  const server = await preview({ preview: { port: 0, proxy: proxyTo(sandbox.url) }, logLevel: 'warn' });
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
