import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { readFileSync } from 'node:fs';
import { aliases } from './scripts/aliases.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Paths the app sends to the servers it talks to; in development they go to the sandbox. */
export const serverPaths = ['/v2', '/identity', '/sandbox'];

const sandboxUrl = process.env.TAVIMO_SANDBOX_URL ?? 'http://127.0.0.1:4010';
const proxy = Object.fromEntries(serverPaths.map((path) => [path, { target: sandboxUrl, changeOrigin: true }]));

export default defineConfig({
  root: 'app',
  publicDir: 'public',
  plugins: [react()],
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    sourcemap: true,
    rolldownOptions: {
      // Ionic's component modules only define classes; without this every component lands in the bundle.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id) },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false, proxy },
});
