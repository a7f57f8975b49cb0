import { createAction } from '@reduxjs/toolkit';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { CreateCheckInDto } from '@api/src/model/content/create_check_in_dto';
import type { DateTime } from '@api/src/model/engine';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const checkInsActions = collectionActions<CheckInDto, CreateCheckInDto>('CheckInDto');
/** A customer's check-ins of the last 30 days; the paginator is named by the customer id. */
export const checkInsPageActions = paginatedActions<CheckInDto>('CheckInDto');

/** A span of local times. */
export interface DateTimeRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** A customer's check-ins from the start to the end of `range`, into the paginator named by the customer id. */
export const RequestPaginatedCheckInsWithDate = createAction<{ customerId: string; range: DateTimeRange }>(
  'RequestPaginatedCheckInsWithDate',
);

/** The logged form of a dated request, keys in their fixed order (it never has a filter). */
export const datedCheckInsRequestJson = ({ payload }: ReturnType<typeof RequestPaginatedCheckInsWithDate>) => ({
  filter: null,
  range: { start: payload.range.start.toIsoString(), end: payload.range.end.toIsoString() },
  customerId: payload.customerId,
});
