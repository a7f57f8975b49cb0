// Runs every check of the project and ends with one line "N passed, N failed" summed over all runners. The checks
// that need nothing of each other (type check, lint, unit tests, the release build) run side by side, each with its
// output held back and shown whole when it ends; the end-to-end flows follow, as they want the machine to themselves.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium';
import { type FileTimes, slowestFiles, stageTimeLines, type StageTime } from './test_report';

interface Tally {
  passed: number;
  failed: number;
}

const resultsDir = join(process.cwd(), 'artifacts', 'results');
mkdirSync(resultsDir, { recursive: true });

const stageTimes: StageTime[] = [];

/** Runs a command with its output kept in artifacts/results/<name>.log and shown when it ends; gives its status. */
function run(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) => {
      const text = Buffer.concat(output).toString('utf8');
      writeFileSync(join(resultsDir, `${name}.log`), text);
      process.stdout.write(`\n=== output of ${command} ${args.join(' ')}\n${text}`);
      resolve(status ?? 1);
    });
  });
}

/** Times one stage and notes it for the summary. */
async function timed(title: string, stage: () => Promise<Tally>): Promise<Tally> {
  console.log(`=== started: ${title}`);
  const started = performance.now();
  const tally = await stage().catch((error: unknown) => {
    console.error(`\n${(error as Error).message}`);
    return { passed: 0, failed: 1 };
  });
  const seconds = (performance.now() - started) / 1000;
  stageTimes.push({ title, seconds, ok: tally.failed === 0 });
  console.log(`=== ended: ${title} (${seconds.toFixed(0)} s)\n`);
  return tally;
}

/** A check without test counts of its own (type check, lint) counts as one test. */
function check(title: string, name: string, command: string, args: string[]): Promise<Tally> {
  return timed(title, async () => {
    const ok = (await run(name, command, args)) === 0;
    return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  });
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: FileTimes[];
}

/**
 * A Vitest run, counted from its JSON report, which also gives its slowest files; a run that fails without failing
 * tests counts one failure.
 */
function vitest(title: string, name: string, configArgs: string[], env?: () => NodeJS.ProcessEnv): Promise<Tally> {
  return timed(title, async () => {
    const report = join(resultsDir, `${name}.json`);
    rmSync(report, { force: true });
    const status = await run(
      name,
      'npx',
      ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
      env?.() ?? process.env,
    );
    if (!existsSync(report)) return { passed: 0, failed: 1 };
    const { numPassedTests, numFailedTests, testResults } = JSON.parse(readFileSync(report, 'utf8')) as VitestReport;
    console.log(`\nSlowest files of "${title}":`);
    for (const line of slowestFiles(testResults, process.cwd())) console.log(`  ${line}`);
    return { passed: numPassedTests, failed: numFailedTests + (status !== 0 && numFailedTests === 0 ? 1 : 0) };
  });
}

const started = performance.now();
const sideBySide = await Promise.all([
  check('Type check', 'typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('Lint and format', 'lint', 'npm', ['run', '--silent', 'lint']),
  vitest('Unit and component tests', 'unit', []),
  // A fresh release build: what it loads before the first screen stays small, no source maps among its web assets,
  // no development pages.
  check('Release build: start-up size, source maps, development pages', 'release-build', 'npx', [
    'tsx',
    'scripts/bundle_size.ts',
  ]),
]);
const endToEnd = await vitest('End-to-end flows in Chromium', 'e2e', ['-c', 'vitest.e2e.config.ts'], () => ({
  ...process.env,
  CHROMIUM_PATH: ensureChromium(),
}));
const total = [...sideBySide, endToEnd].reduce((sum, tally) => ({
  passed: sum.passed + tally.passed,
  failed: sum.failed + tally.failed,
}));

console.log('');
for (const line of stageTimeLines(stageTimes, (performance.now() - started) / 1000)) console.log(line);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
