import { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { isJsonObject } from '@api/src/model/engine';
import {
  collectionFromJson,
  emptiedCollectionForm,
  emptyRemoteCollection,
  withoutRequestFlags,
  type RemoteCollectionState,
} from '@app/store/entities';

/** The check-in tags, in the server's order, with the ids of the frequently used ones. */
export interface CheckInTagsState extends RemoteCollectionState<CheckInTagDto> {
  /** The ids of the frequently used tags, in the server's order; a tag may be missing from the entities. */
  readonly frequentlyUsedIds: readonly string[];
  readonly loadingFrequentIds: boolean;
}

export const initialCheckInTagsState: CheckInTagsState = Object.freeze({
  ...emptyRemoteCollection<CheckInTagDto>(),
  frequentlyUsedIds: [],
  loadingFrequentIds: false,
});

/** The stored form keeps no tag and no frequent id: both are fetched again when the check-in screen opens. */
export function checkInTagsToPersisted(_state: CheckInTagsState): Record<string, unknown> {
  return { ...emptiedCollectionForm(initialCheckInTagsState), frequentlyUsedIds: [], loadingFrequentIds: false };
}

export function checkInTagsFromPersisted(json: unknown): CheckInTagsState {
  if (!isJsonObject(json)) throw new Error('The stored check-in tags are not an object.');
  const collection = withoutRequestFlags(collectionFromJson(json, (entity) => CheckInTagDto.fromJson(entity)));
  const frequent = json['frequentlyUsedIds'];
  const frequentlyUsedIds = Array.isArray(frequent) ? frequent.filter((id) => typeof id === 'string') : [];
  return Object.freeze({ ...collection, frequentlyUsedIds, loadingFrequentIds: false });
}
