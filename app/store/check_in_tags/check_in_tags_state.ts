import { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { isJsonObject } from '@api/src/model/engine';
import {
  collectionFromJson,
  emptiedCollectionForm,
  emptyRemoteCollection,
  withoutRequestFlags,
  type RemoteCollectionState,
} from '@app/store/entities';

/** The check-in tags with the ids of the frequently used ones. */
export interface CheckInTagsState extends RemoteCollectionState<CheckInTagDto> {
  readonly frequentlyUsedIds: readonly string[];
}

export const initialCheckInTagsState: CheckInTagsState = Object.freeze({
  ...emptyRemoteCollection<CheckInTagDto>(),
  frequentlyUsedIds: [],
});

export function checkInTagsToPersisted(state: CheckInTagsState): Record<string, unknown> {
  return { ...emptiedCollectionForm(state), frequentlyUsedIds: [] };
}

export function checkInTagsFromPersisted(json: unknown): CheckInTagsState {
  if (!isJsonObject(json)) throw new Error('The stored check-in tags are not an object.');
  const collection = withoutRequestFlags(collectionFromJson(json, (entity) => CheckInTagDto.fromJson(entity)));
  return Object.freeze({ ...collection, frequentlyUsedIds: [] });
}
