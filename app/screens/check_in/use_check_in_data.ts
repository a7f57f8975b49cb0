import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import type { AppState } from '@app/store/app_state';
import { tagSelectorLoading } from './tag_grid_layout';

/** What the check-in screen shows of the store. */
export const selectCheckInData = createSelector(
  [
    (state: AppState) => state.checkInTags,
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.checkIns.creating,
  ],
  (checkInTags, customers, creating) => ({
    /** The tags a new check-in may carry: a disabled tag is no longer offered. */
    tags: checkInTags.ids
      .map((id) => checkInTags.entities[id])
      .filter((tag): tag is CheckInTagDto => tag !== undefined && tag.enabled),
    tagEntities: checkInTags.entities,
    frequentlyUsedIds: checkInTags.frequentlyUsedIds,
    customers,
    loadingTags: checkInTags.loadingAll,
    loadingFrequent: checkInTags.loadingFrequentIds,
    /** The selector waits only while both lists load. */
    selectorLoading: tagSelectorLoading(checkInTags.loadingAll, checkInTags.loadingFrequentIds),
    creating,
  }),
);

export type CheckInData = ReturnType<typeof selectCheckInData>;

/** The check-in screen's view model. */
export const useCheckInData = (): CheckInData => useSelector(selectCheckInData);
