/*
 * Starts the sandbox and the app's dev server on ports the environment may override, prints their
 * addresses and runs until a signal closes both.
 */
import { startDevelopment } from './servers';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);
const running = await startDevelopment(sandboxPort, appPort);

console.log('');
console.log(`  Sandbox:  ${running.sandbox.url}`);
console.log(`  Tavimo:   ${running.appUrl}/`);
console.log('');
console.log('  Open the Tavimo address in a phone-sized browser window (for example the device toolbar at 390 x 844).');
console.log('  Demo accounts: sandbox/README.md. Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exiting waits for close, which stops the dev server before the sandbox.
  process.on(signal, () => void running.close().then(() => process.exit(0)));
}
