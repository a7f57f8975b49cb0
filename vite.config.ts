import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { aliases } from './scripts/aliases.ts';
import { licencesPlugin } from './scripts/licences.ts';
import { startStringsPlugin } from './scripts/start_strings.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Paths the app sends to the servers it talks to; in development they go to the sandbox. "/chat-service" is the
 * chat service's stand-in, its socket included; "/video-rooms" the video rooms' socket.
 */
export const serverPaths = ['/v2', '/identity', '/sandbox', '/chat-service', '/video-rooms'];

/**
 * The proxy of the servers' paths to the sandbox: requests, and the chat service's socket upgrades. What it forwards
 * is marked ("X-Forwarded-For"), so that the sandbox's control routes refuse a browser's requests.
 */
export function proxyTo(target: string) {
  return Object.fromEntries(serverPaths.map((path) => [path, { target, changeOrigin: true, ws: true, xfwd: true }]));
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

/**
 * Ionic's web components that the app defines where it uses them (`design/src/ionic/`), never through Ionic React:
 * that library is one module in the start-up chunk, so every element its wrappers define would load at start-up.
 */
export const ionicElementsDefinedWhereUsed = [
  'ion-alert',
  'ion-back-button',
  'ion-modal',
  'ion-popover',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
];

const definedWhereUsedPrefix = '\0tavimo-defined-where-used:';

/**
 * Ionic React's imports of those elements' modules get the element's class and everything else of the module, but
 * a `defineCustomElement` that does nothing: the element is defined by the app's own module beside its wrapper.
 * What Ionic React leaves unused is then left out of the start-up chunk (the modules only define classes).
 */
function ionicElementsWhereUsed(): Plugin {
  return {
    name: 'tavimo:ionic-elements-where-used',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (!tag || !importer || !/@ionic[\\/]react[\\/]dist[\\/]/.test(importer)) return null;
      return ionicElementsDefinedWhereUsed.includes(tag) ? `${definedWhereUsedPrefix}${tag}` : null;
    },
    load(id) {
      if (!id.startsWith(definedWhereUsedPrefix)) return null;
      const tag = id.slice(definedWhereUsedPrefix.length);
      return `export * from '@ionic/core/components/${tag}.js';\nexport function defineCustomElement() {}\n`;
    },
  };
}

const iconPrefix = '\0tavimo-ionicon:';

/**
 * Each ionicon the app imports becomes a module of its own, holding its one drawing: 'ionicons/icons' is one module,
 * which would carry every icon that any screen uses into each chunk that uses one. Line numbers stay as they were.
 */
function ioniconsOnePerModule(): Plugin {
  const imports = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;
  return {
    name: 'tavimo:ionicons-one-per-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (/node_modules/.test(id) || !/\.tsx?$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      const rewritten = code.replace(imports, (statement: string, names: string) => {
        const single = names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [imported, local = imported] = name.split(/\s+as\s+/);
            return `import { ${imported} as ${local} } from '${iconPrefix}${imported}';`;
          });
        return single.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    resolveId(source) {
      return source.startsWith(iconPrefix) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(iconPrefix)) return null;
      const name = id.slice(iconPrefix.length);
      const icons = (await import('ionicons/icons')) as Record<string, unknown>;
      const drawing = icons[name];
      if (typeof drawing !== 'string') throw new Error(`ionicons has no icon named ${name}.`);
      return `export const ${name} = ${JSON.stringify(drawing)};\n`;
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  root: 'app',
  publicDir: 'public',
  plugins: [
    ionicElementsWhereUsed(),
    ioniconsOnePerModule(),
    react(),
    hiddenSourceMaps(),
    startStringsPlugin(),
    licencesPlugin(),
  ],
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
        moduleSideEffects: (id: string) =>
          !/@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id) && !id.startsWith(definedWhereUsedPrefix),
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
