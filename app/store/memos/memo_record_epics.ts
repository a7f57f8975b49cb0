/*
 * Turns memo requests into calls of the memos API and each settled call into a success or failure
 * action. The payload of a matched action supplies the arguments, `answered` takes the data out of
 * the response, and `outcome` or `perRecordEpic` maps the result or the error to an action. The
 * epics differ in how they treat overlapping requests: sharing and fetching run side by side with
 * `mergeMap`, commenting and the public address drop the older answer with `switchMap`, and hearts
 * and file logs are kept apart by memo id.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, mergeMap, switchMap, type Observable } from 'rxjs';
import { CreateCommentDto } from '@api/src/model/content/create_comment_dto';
import { PublicUrlRequestDto } from '@api/src/model/content/public_url_request_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered, outcome, perRecordEpic } from './memo_answers';
import {
  FailActionMemo,
  memosActions,
  RequestActionMemo,
  RequestAddComment,
  RequestAddHeartAction,
  RequestRemoveHeartAction,
  RequestSaveFileAction,
  ResponseFailAddComment,
  ResponseFailAddHeartAction,
  ResponseFailRemoveHeartAction,
  ResponseSuccessRemoveHeartAction,
} from './memos_actions';
import {
  ResponseFailSaveFileAction,
  ResponseSuccessAddComment,
  ResponseSuccessAddHeartAction,
  ResponseSuccessSaveFileAction,
  SuccessActionMemo,
} from './memo_outcome_actions';
import { FailPublicUrl, RequestPublicUrl, SuccessPublicUrl } from './public_url_actions';

/** Shares or hides a memo; every request runs to its own outcome. */
export const actionMemoEpic: AppEpic = (action$, _state$, { api }) => {
  const memosApi = api.getMemosApi();
  // `request` goes into both outcomes because the reducer picks the state to settle, sharing or
  // hiding, from its type. With `switchMap` instead of `mergeMap`, a hide sent during a pending
  // share would leave that share without an outcome to end its loading state.
  return action$.pipe(
    filter(RequestActionMemo.match),
    mergeMap(({ payload: { memoId: id, request } }) =>
      outcome(
        async () => answered((await memosApi.actionMemo({ id, memoActionRequestDto: request })).data, 'memo'),
        (memo) => SuccessActionMemo({ memo, request }),
        (error) => FailActionMemo({ memoId: id, error, request }),
      ),
    ),
  );
};

/**
 * The key by which `perRecordEpic` tells records apart. Quick hearts for memos A, B and B give one
 * outcome for A and one for B.
 */
const byMemo = ({ memoId }: { memoId: string }) => memoId;

/** Logs a file of a memo saved to the device. */
export const logSavedFileEpic: AppEpic = perRecordEpic(
  RequestSaveFileAction,
  byMemo,
  (api) => {
    const memosApi = api.getMemosApi();
    return async ({ memoId: id, fileId }) => answered((await memosApi.logFileSaved({ id, fileId })).data, 'memo');
  },
  (memo) => ResponseSuccessSaveFileAction({ memo }),
  (error, { memoId }) => ResponseFailSaveFileAction({ memoId, error }),
);

/** Hearts a memo. */
export const addHeartEpic: AppEpic = perRecordEpic(
  RequestAddHeartAction,
  byMemo,
  (api) => {
    const memosApi = api.getMemosApi();
    return async ({ memoId: id }) => answered((await memosApi.heartMemo({ id })).data, 'memo');
  },
  (memo) => ResponseSuccessAddHeartAction({ memo }),
  (error, { memoId }) => ResponseFailAddHeartAction({ memoId, error }),
);

/** Takes a heart back. */
export const removeHeartEpic: AppEpic = perRecordEpic(
  RequestRemoveHeartAction,
  byMemo,
  (api) => {
    const memosApi = api.getMemosApi();
    return async ({ memoId: id }) => answered((await memosApi.unheartMemo({ id })).data, 'memo');
  },
  (memo) => ResponseSuccessRemoveHeartAction({ memo }),
  (error, { memoId }) => ResponseFailRemoveHeartAction({ memoId, error }),
);

/** Posts a comment; a newer comment abandons an older one's answer. */
export const commentEpic: AppEpic = (action$, _state$, { api }) => {
  const memosApi = api.getMemosApi();
  // One `switchMap` serves all memos, so a comment on a second memo also drops the pending answer
  // for the first. Dropping the answer does not recall the request: the server may still store the
  // older comment.
  return action$.pipe(
    filter(RequestAddComment.match),
    switchMap(({ payload: { memoId: id, body } }) =>
      outcome(
        async () =>
          answered((await memosApi.postComment({ id, createCommentDto: new CreateCommentDto({ body }) })).data, 'memo'),
        (memo) => ResponseSuccessAddComment({ memo }),
        (error) => ResponseFailAddComment({ memoId: id, error }),
      ),
    ),
  );
};

/** Fetches a memo on every request (requests run side by side; the cache is not consulted). */
export const getMemoByIdEpic: AppEpic = (action$, _state$, { api }) => {
  const memosApi = api.getMemosApi();
  const { RequestFetchOne, SuccessFetchOne, FailFetchOne } = memosActions;
  // The failure carries the id because the reducer needs it to clear that memo's loading flag and,
  // on a 403, to forget the memo.
  return action$.pipe(
    filter(RequestFetchOne.match),
    mergeMap(({ payload: { id } }) =>
      outcome(
        async () => answered((await memosApi.getMemo({ id })).data, 'memo'),
        (entity) => SuccessFetchOne({ entity }),
        (error) => FailFetchOne({ id, error }),
      ),
    ),
  );
};

/** A public address of a memo, with the text that goes with it; a newer request abandons an older one. */
export const retrievePublicUrlEpic: AppEpic = (action$, _state$, { api }): Observable<Action> => {
  const memosApi = api.getMemosApi();
  return action$.pipe(
    filter(RequestPublicUrl.match),
    switchMap(({ payload: { memoId: id, text } }) =>
      outcome(
        async () => {
          const publicUrlRequestDto = new PublicUrlRequestDto({ body: text });
          // `.url` is read inside the async function, so an answer without an address rejects like
          // a failed request and reaches the failure mapping.
          return answered((await memosApi.createPublicUrl({ id, publicUrlRequestDto })).data, 'address').url;
        },
        (url) => SuccessPublicUrl({ memoId: id, url }),
        (error) => FailPublicUrl({ memoId: id, error }),
      ),
    ),
  );
};
