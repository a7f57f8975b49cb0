import type { Persistor, StorageEngine } from './persistor';

/**
 * Loads the stored state once at start-up. Nothing stored gives undefined; a store that cannot be read is deleted
 * (box and key), the failure reported, and the app starts from the empty state (undefined) as well.
 */
export async function restoreState<S>(
  persistor: Persistor<S>,
  storage: StorageEngine,
  report: (failure: unknown) => void,
): Promise<S | undefined> {
  try {
    return await persistor.load();
  } catch (failure) {
    report(failure);
    try {
      await storage.delete();
    } catch (deleteFailure) {
      report(deleteFailure);
    }
    return undefined;
  }
}
