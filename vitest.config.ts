import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from './scripts/aliases.ts';
import { licencesPlugin } from './scripts/licences.ts';
import { startStringsPlugin } from './scripts/start_strings.ts';

const sourceFolders = ['app', 'api', 'design', 'encrypted_store', 'core', 'sandbox', 'scripts'];

export default defineConfig({
  plugins: [react(), startStringsPlugin(), licencesPlugin()],
  resolve: { alias: aliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: sourceFolders.map((folder) => `${folder}/**/*.test.ts`),
          setupFiles: ['./scripts/vitest/http_library_setup.ts'],
        },
      },
      {
        extends: true,
        // Ionic's inputs only work under jsdom with the browser builds and the stencil wrapper inlined. The sandbox,
        // which component tests start in the same process, takes the socket server's Node build all the same.
        resolve: {
          conditions: ['module', 'browser', 'development|production'],
          alias: [
            { find: /^ws$/, replacement: fileURLToPath(new URL('./node_modules/ws/wrapper.mjs', import.meta.url)) },
          ],
        },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: sourceFolders.map((folder) => `${folder}/**/*.test.tsx`),
          setupFiles: ['./scripts/vitest/http_library_setup.ts', './scripts/vitest/dom_setup.ts'],
          // Rendering under jsdom is slow work; on a busy machine a test that takes one second alone may take ten.
          testTimeout: 20_000,
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react'] } },
        },
      },
    ],
  },
});
