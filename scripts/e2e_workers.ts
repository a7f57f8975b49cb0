import { availableParallelism } from 'node:os';

/**
 * How many end-to-end workers run side by side: E2E_WORKERS when set, else half the machine's cores (each worker
 * drives a Chromium of its own), at least one.
 */
export function e2eWorkerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(cores / 2));
}
