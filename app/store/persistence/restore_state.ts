import { UnreadableStoreError } from '@encrypted_store/unreadable_store_error';
import { PersistenceFailure, type Persistor, type StorageEngine } from './persistor';

/**
 * Whether a failed load says that the stored state can never be read: it does not decrypt or decode. Any other
 * failure (storage busy or blocked, key store out of reach) may pass by the next start.
 */
export function isUnreadableStore(failure: unknown): boolean {
  return (
    failure instanceof PersistenceFailure &&
    (failure.kind === 'serialization' || failure.cause instanceof UnreadableStoreError)
  );
}

/**
 * Loads the stored state once at start-up; the app starts from the empty state (undefined) when nothing is stored
 * or the load fails, and a failure is reported. A stored state that can never be read is deleted (box and key).
 * One that could not be read this time is kept, and the persistor saves nothing in this run, so that the empty
 * state does not overwrite it.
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
    if (!isUnreadableStore(failure)) {
      persistor.stopSaving();
      return undefined;
    }
    try {
      await storage.delete();
    } catch (deleteFailure) {
      report(deleteFailure);
    }
    return undefined;
  }
}
