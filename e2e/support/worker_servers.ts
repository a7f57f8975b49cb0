import { inject } from 'vitest';
import type { ServerPair } from '../../scripts/servers';

/**
 * The sandbox and preview server of this worker: each worker of the run has its own, so the flows of one file never
 * see the changes of another running at the same time.
 */
export function workerServers(): ServerPair {
  const servers = inject('servers');
  const poolId = Number.parseInt(process.env.VITEST_POOL_ID ?? '1', 10);
  const pair = servers[poolId - 1];
  if (!pair) throw new Error(`No servers were started for worker ${poolId} (${servers.length} started).`);
  return pair;
}

/** The address of the app this worker's flows open. */
export const appUrl = (): string => workerServers().appUrl;

/** The address of this worker's sandbox, for its control routes and direct API calls. */
export const sandboxUrl = (): string => workerServers().sandboxUrl;
