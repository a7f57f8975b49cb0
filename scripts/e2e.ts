// Runs the end-to-end flows alone (all of them, or the files named): finds (or installs) Chromium, then one build
// and, for each worker, a sandbox with a preview server of that build (E2E_WORKERS chooses how many workers).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';

const chromiumPath = ensureChromium();
const result = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath },
});
process.exit(result.status ?? 1);
