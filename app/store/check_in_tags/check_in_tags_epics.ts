/*
 * Turns the two check-in tag requests into API calls and reports each outcome as a success or
 * failure action. The epics run side by side and share no state. They differ on an answer without
 * a body: the full list goes through `answered`, while the frequent list counts it as a success.
 */
import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import {
  checkInTagsActions,
  RequestFrequentlyUsed,
  ResponseFailFrequentlyUsed,
  ResponseSuccessFrequentlyUsed,
} from './check_in_tags_actions';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = checkInTagsActions;

/** Every check-in tag. */
export const getTagsEpic: AppEpic = latestRequestEpic(
  RequestFetchAll.match,
  ({ api }) => {
    const tagsApi = api.getCheckInTagsApi();
    return async () => answered((await tagsApi.listCheckInTags()).data, 'check-in tags');
  },
  (entities) => SuccessFetchAll({ entities }),
  (error) => FailFetchAll({ error }),
);

/** The tags used most; a failure is reported without the failure itself. */
export const getFrequentTagsEpic: AppEpic = latestRequestEpic(
  RequestFrequentlyUsed.match,
  ({ api }) => {
    const tagsApi = api.getCheckInTagsApi();
    // A null body becomes undefined, so the success action goes out with an empty payload and the
    // reducer then clears the frequent ids.
    return async () => (await tagsApi.listFrequentCheckInTags()).data ?? undefined;
  },
  (tags) => ResponseSuccessFrequentlyUsed(tags ? { tags } : {}),
  () => ResponseFailFrequentlyUsed(),
);

export const checkInTagsEpics: AppEpic = combineEpics(getTagsEpic, getFrequentTagsEpic);
