import { catchError, defer, filter, map, mergeMap, of, switchMap } from 'rxjs';
import { MemoRequestDto } from '@api/src/model/content/memo_request_dto';
import { MemoUpdateRequestDto } from '@api/src/model/content/memo_update_request_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  firstStateWithoutUploads,
  swapNewUploadIds,
  swapUploadIds,
  uploadFailedText,
} from '@app/store/uploads/upload_wait';
import { answered } from './memo_answers';
import { memosActions, RequestCreateMemo } from './memos_actions';

const { SuccessAddOne, FailAddOne, RequestChangeOneByIdWith, SuccessChangeOne, FailChangeOneById } = memosActions;

/** The failure of an edit of a memo that the store no longer holds. */
export const memoNotFoundText = 'Could not update memo, memo not found in store.';

/**
 * Creates a memo once no upload is in flight (no time limit; a newer creation abandons the wait and the older
 * request), with its upload local ids swapped for the server's file ids. A file that did not upload fails the
 * creation with "Image upload failed." before anything is sent.
 */
export const createMemoEpic: AppEpic = (action$, state$, { api }) => {
  const memosApi = api.getMemosApi();
  return action$.pipe(
    filter(RequestCreateMemo.match),
    switchMap(({ payload: { payload } }) =>
      firstStateWithoutUploads(state$).pipe(
        mergeMap((state) => {
          const fileIds = swapUploadIds(state.uploads.uploads, payload.fileIds);
          if (!fileIds) return of(FailAddOne({ error: uploadFailedText }));
          const memoRequestDto = MemoRequestDto.fromJson({ ...payload.toJson(), fileIds });
          return defer(async () => answered((await memosApi.postMemo({ memoRequestDto })).data, 'memo')).pipe(
            map((entity) => SuccessAddOne({ entity })),
            catchError((error: unknown) => of(FailAddOne({ error }))),
          );
        }),
      ),
    ),
  );
};

/**
 * Edits a held memo once no upload is in flight (a newer edit abandons an older one, also while it waits). The
 * file ids sent are the server's ids of the new files followed by the memo's files that were kept. A memo no longer
 * held, or a new file that did not upload, fails the edit before anything is sent.
 */
export const editMemoEpic: AppEpic = (action$, state$, { api }) => {
  const memosApi = api.getMemosApi();
  return action$.pipe(
    filter(RequestChangeOneByIdWith.match),
    filter((action) => action.payload.request instanceof MemoUpdateRequestDto),
    switchMap(({ payload: { id, request } }) =>
      firstStateWithoutUploads(state$).pipe(
        mergeMap((state) => {
          const memo = state.memos.entities[id];
          if (!memo) return of(FailChangeOneById({ id, error: memoNotFoundText }));
          const update = request as MemoUpdateRequestDto;
          const fileIds = swapNewUploadIds(
            state.uploads.uploads,
            update.fileIds ?? [],
            memo.media.map((file) => file.id),
          );
          if (!fileIds) return of(FailChangeOneById({ id: memo.id, error: uploadFailedText }));
          // An edit that names no files leaves the memo's files as they are (an empty list would remove them all).
          const memoUpdateRequestDto =
            update.fileIds === undefined ? update : MemoUpdateRequestDto.fromJson({ ...update.toJson(), fileIds });
          return defer(async () =>
            answered((await memosApi.updateMemo({ id: memo.id, memoUpdateRequestDto })).data, 'memo'),
          ).pipe(
            map((entity) => SuccessChangeOne({ entity })),
            catchError((error: unknown) => of(FailChangeOneById({ id: memo.id, error }))),
          );
        }),
      ),
    ),
  );
};
