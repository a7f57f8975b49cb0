// Runs every check of the project and ends with one line "N passed, N failed" summed over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium';

interface Tally {
  passed: number;
  failed: number;
}

const resultsDir = join(process.cwd(), 'artifacts', 'results');
mkdirSync(resultsDir, { recursive: true });

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status ?? 1;
}

/** A check without test counts of its own (type check, lint) counts as one test. */
function check(title: string, command: string, args: string[]): Tally {
  console.log(`\n=== ${title}`);
  const ok = run(command, args) === 0;
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

/** A Vitest run, counted from its JSON report; a run that fails without failing tests counts one failure. */
function vitest(title: string, name: string, configArgs: string[], env?: NodeJS.ProcessEnv): Tally {
  console.log(`\n=== ${title}`);
  const report = join(resultsDir, `${name}.json`);
  rmSync(report, { force: true });
  const status = run(
    'npx',
    ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  if (!existsSync(report)) return { passed: 0, failed: 1 };
  const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: numPassedTests, failed: numFailedTests + (status !== 0 && numFailedTests === 0 ? 1 : 0) };
}

function e2e(): Tally {
  try {
    const chromiumPath = ensureChromium();
    return vitest('End-to-end flows in Chromium', 'e2e', ['-c', 'vitest.e2e.config.ts'], {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
    });
  } catch (error) {
    console.error(`\n${(error as Error).message}`);
    return { passed: 0, failed: 1 };
  }
}

const tallies = [
  check('Type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('Lint and format', 'npm', ['run', '--silent', 'lint']),
  vitest('Unit and component tests', 'unit', []),
  e2e(),
  // A fresh release build: what it loads before the first screen stays small, no source maps among its web assets,
  // no development pages.
  check('Release build: start-up size, source maps, development pages', 'npx', ['tsx', 'scripts/bundle_size.ts']),
];
const total = tallies.reduce((sum, tally) => ({
  passed: sum.passed + tally.passed,
  failed: sum.failed + tally.failed,
}));

console.log('');
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
