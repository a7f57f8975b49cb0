import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { aliases } from './scripts/aliases.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Paths the app sends to the servers it talks to; in development they go to the sandbox. "/chat-service" is the
 * chat service's stand-in, its socket included.
 */
export const serverPaths = ['/v2', '/identity', '/sandbox', '/chat-service'];

/** The proxy of the servers' paths to the sandbox: requests, and the chat service's socket upgrades. */
export function proxyTo(target: string) {
  return Object.fromEntries(serverPaths.map((path) => [path, { target, changeOrigin: true, ws: true }]));
}

const proxy = proxyTo(process.env.TAVIMO_SANDBOX_URL ?? 'http://127.0.0.1:4010');

/** Where a build's source maps go: beside its folder, never among the web assets that the app ships. */
export function hiddenSourceMapDir(outDir: string): string {
  return `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
}

/** Moves the build's source maps (written without a reference in the scripts) out of the output folder. */
function hiddenSourceMaps(): Plugin {
  let outDir = '';
  return {
    name: 'tavimo:hidden-source-maps',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options, bundle) {
        const from = options.dir ?? outDir;
        const mapsDir = hiddenSourceMapDir(from);
        rmSync(mapsDir, { recursive: true, force: true });
        for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
          const target = join(mapsDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          renameSync(join(from, fileName), target);
        }
      },
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  root: 'app',
  publicDir: 'public',
  plugins: [react(), hiddenSourceMaps()],
  resolve: { alias: aliases },
  define: {
    __APP_VERSION__: JSON.stringify(version),
    // Development-only pages (the design kit's gallery): in the dev server and the end-to-end build, never in a
    // release. A literal, so that the bundler leaves the pages out of a release altogether.
    'import.meta.env.TAVIMO_DEV_PAGES': JSON.stringify(command === 'serve' || mode === 'e2e'),
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: 'hidden',
    rolldownOptions: {
      // Ionic's component modules only define classes; without this every component lands in the bundle.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
        // Ionic React's component factories build a component and nothing else; unmarked, every result is kept.
        manualPureFunctions: [
          'createForwardRef',
          'createReactComponent',
          'createRoutingComponent',
          'createInlineOverlayComponent',
          'ionicComponent',
        ],
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false, proxy },
}));
