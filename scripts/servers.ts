import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { PreviewServer, ViteDevServer } from 'vite';
import { createServer, preview } from 'vite';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { sandboxChatApiKey } from '../sandbox/chat/chat_tokens';
import { chatServicePath } from '../sandbox/chat/chat_routes';
import { proxyTo } from '../vite.config.ts';
import { e2eRequestTimeoutMs } from './e2e_timing';

export { e2eRequestTimeoutMs };

/** The chat settings of the builds that run against the sandbox: its key and its stand-in's path. */
export const sandboxChatSettings: Readonly<Record<string, string>> = {
  VITE_CHAT_API_KEY: sandboxChatApiKey,
  VITE_CHAT_BASE_URL: chatServicePath,
};

/** The builds that run against the sandbox take remote configuration, Firebase being off, from its control route. */
export const sandboxRemoteConfigSettings: Readonly<Record<string, string>> = { VITE_REMOTE_CONFIG_SERVICE: 'sandbox' };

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

/**
 * The remote configuration the development sandbox answers from its start (and again after a reset): every flag
 * that hides a screen or an entry is on, so that `npm start` shows them all.
 */
export const developmentRemoteConfig = {
  mobile_wrapped_enabled: true,
  mobile_member_badges: true,
  mobile_family_representative: true,
  mobile_configure_2fa: true,
  mobile_account_deactivation: true,
};

/** The development set-up: the sandbox and the app's dev server in front of it. */
export async function startDevelopment(sandboxPort: number, appPort: number): Promise<RunningApp> {
  const sandbox = await startSandbox(sandboxPort, { remoteConfig: developmentRemoteConfig });
  // The dev server takes the app's settings from the environment too; those already set win.
  for (const [name, value] of Object.entries({ ...sandboxChatSettings, ...sandboxRemoteConfigSettings })) {
    process.env[name] ??= value;
  }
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

/** The remote-configuration defaults of the end-to-end build: the flagged screens are on, so the flows reach them. */
export const e2eRemoteConfigDefaults = {
  mobile_member_badges: true,
  mobile_family_representative: true,
  mobile_configure_2fa: true,
  mobile_account_deactivation: true,
};

/** The build settings a mode adds to the environment's own. */
function modeSettings(mode: 'production' | 'e2e'): Record<string, string> {
  return mode === 'e2e'
    ? {
        VITE_REMOTE_CONFIG_DEFAULTS: JSON.stringify(e2eRemoteConfigDefaults),
        VITE_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs),
        ...sandboxChatSettings,
        ...sandboxRemoteConfigSettings,
      }
    : {};
}

/**
 * One production build (React's production build, minified) in the given mode: "production" for a release, "e2e"
 * for the same program plus the development-only pages that the flows look at. It runs in a process of its own
 * because the test runner's NODE_ENV ("test") would otherwise give React's development build.
 */
export function buildApp(mode: 'production' | 'e2e', outDir: string, extraArgs: readonly string[] = []): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...extraArgs],
    { stdio: 'inherit', env: { ...process.env, ...modeSettings(mode), NODE_ENV: 'production' } },
  );
  if (result.status !== 0) throw new Error(`The ${mode} build failed.`);
}

/** The preview server of a build in outDir, in front of the sandbox at sandboxUrl. */
export async function previewOf(
  outDir: string,
  sandboxUrl: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({
    build: { outDir },
    preview: { port: 0, proxy: proxyTo(sandboxUrl) },
    logLevel: 'warn',
  });
  return {
    url: addressOf(server),
    close: () =>
      new Promise<void>((resolve, reject) => server.httpServer.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** A release build served in front of a running sandbox: the program users get. */
export async function startReleasePreview(sandboxUrl: string) {
  const outDir = join(process.cwd(), 'artifacts', 'release-preview');
  buildApp('production', outDir);
  return previewOf(outDir, sandboxUrl);
}

/** A sandbox with a preview server of the end-to-end build in front of it: one per end-to-end worker. */
export interface ServerPair {
  appUrl: string;
  sandboxUrl: string;
}

/**
 * The test set-up: one optimised build, and `count` sandboxes, each with a preview server of that build in front
 * of it, so that the flows of one worker never see the data of another.
 */
export async function startBuiltApps(count: number): Promise<{ pairs: ServerPair[]; close: () => Promise<void> }> {
  buildApp('e2e', e2eBuildDir);
  const closers: (() => Promise<void>)[] = [];
  const close = async () => {
    await Promise.all(closers.splice(0).map((closeOne) => closeOne()));
  };
  try {
    const pairs = await Promise.all(
      Array.from({ length: count }, async () => {
        const sandbox = await startSandbox(0);
        closers.push(() => sandbox.close());
        const server = await previewOf(e2eBuildDir, sandbox.url);
        closers.push(() => server.close());
        return { appUrl: server.url, sandboxUrl: sandbox.url };
      }),
    );
    return { pairs, close };
  } catch (error) {
    await close();
    throw error;
  }
}
