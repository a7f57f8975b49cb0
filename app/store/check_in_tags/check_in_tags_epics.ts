import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import {
  checkInTagsActions,
  RequestFrequentlyUsed,
  ResponseFailFrequentlyUsed,
  ResponseSuccessFrequentlyUsed,
} from './check_in_tags_actions';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = checkInTagsActions;

/** Every check-in tag; a newer request drops the outcome of an older one. */
export const getTagsEpic: AppEpic = (action$, _state$, { api }) => {
  const tagsApi = api.getCheckInTagsApi();
  return action$.pipe(
    filter(RequestFetchAll.match),
    switchMap(() =>
      defer(async () => answered((await tagsApi.listCheckInTags()).data, 'check-in tags')).pipe(
        map((entities) => SuccessFetchAll({ entities })),
        catchError((error: unknown) => of(FailFetchAll({ error }))),
      ),
    ),
  );
};

/** The tags used most; a failure is reported without the failure itself. */
export const getFrequentTagsEpic: AppEpic = (action$, _state$, { api }) => {
  const tagsApi = api.getCheckInTagsApi();
  return action$.pipe(
    filter(RequestFrequentlyUsed.match),
    switchMap(() =>
      defer(async () => (await tagsApi.listFrequentCheckInTags()).data ?? undefined).pipe(
        map((tags) => ResponseSuccessFrequentlyUsed(tags ? { tags } : {})),
        catchError(() => of(ResponseFailFrequentlyUsed())),
      ),
    ),
  );
};

export const checkInTagsEpics: AppEpic = combineEpics(getTagsEpic, getFrequentTagsEpic);
