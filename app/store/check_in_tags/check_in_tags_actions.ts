import { createAction } from '@reduxjs/toolkit';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { collectionActions } from '@app/store/entities';

export const checkInTagsActions = collectionActions<CheckInTagDto>('CheckInTagDto');

/** Asks for the tags the organisation uses most. */
export const RequestFrequentlyUsed = createAction('RequestFrequentlyUsed');
/** The frequently used tags, in the server's order; none when the server answered without a body. */
export const ResponseSuccessFrequentlyUsed = createAction<{ tags?: readonly CheckInTagDto[] }>(
  'ResponseSuccessFrequentlyUsed',
);
/** The frequent tags could not be fetched; the failure is not kept. */
export const ResponseFailFrequentlyUsed = createAction('ResponseFailFrequentlyUsed');
