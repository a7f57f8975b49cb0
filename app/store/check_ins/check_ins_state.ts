import { CheckInDto } from '@api/src/model/check_in_dto';
import {
  emptiedPagedForm,
  emptyPagedState,
  pagedFromJson,
  withoutRequestFlags,
  type PagedRemoteEntityState,
} from '@app/store/entities';

/** The cached check-ins with their paged lists. */
export type CheckInsState = PagedRemoteEntityState<CheckInDto>;

export const initialCheckInsState: CheckInsState = emptyPagedState<CheckInDto>();

/** The stored form keeps none of the check-ins: they are fetched again at every start. */
export function checkInsToPersisted(state: CheckInsState): Record<string, unknown> {
  return emptiedPagedForm(state);
}

export function checkInsFromPersisted(json: unknown): CheckInsState {
  return withoutRequestFlags(pagedFromJson(json, (entity) => CheckInDto.fromJson(entity)));
}
