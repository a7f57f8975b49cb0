import { isRefusal } from '@app/services/failure_message';
import type { RemoteCollectionState } from './remote_collection_state';

/**
 * Whether the server refused the record of this id: its fetch has ended, it is not held, and the collection's last
 * failure is a refusal (403 or 404). A screen showing the record then says it is not available, rather than waiting.
 */
export const refusedRecord = (collection: RemoteCollectionState<unknown>, id: string): boolean =>
  collection.entities[id] === undefined && collection.loadingIds[id] === false && isRefusal(collection.error);
