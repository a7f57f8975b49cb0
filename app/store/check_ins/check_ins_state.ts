import { CheckInDto } from '@api/src/model/content/check_in_dto';
import { emptyPagedState, pagedPersistenceWithoutEntities, type PagedRemoteEntityState } from '@app/store/entities';

/** The cached check-ins with their paged lists. */
export type CheckInsState = PagedRemoteEntityState<CheckInDto>;

export const initialCheckInsState: CheckInsState = emptyPagedState<CheckInDto>();

/** The stored form keeps none of the check-ins: they are fetched again at every start. */
export const { toPersisted: checkInsToPersisted, fromPersisted: checkInsFromPersisted } =
  pagedPersistenceWithoutEntities((json) => CheckInDto.fromJson(json));
