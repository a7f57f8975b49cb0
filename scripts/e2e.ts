// Runs the end-to-end flows alone: finds (or installs) Chromium, then one build, one sandbox, every flow.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';

const chromiumPath = ensureChromium();
const result = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath },
});
process.exit(result.status ?? 1);
