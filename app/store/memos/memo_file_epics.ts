import { concat, filter, first, map, mergeMap, of, type Observable } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailDownloadAndOpenFile,
  RequestDownloadAndOpenFile,
  SuccessDownloadAndOpenFile,
} from '@app/store/files/files_actions';
import { RequestDownloadMemoFile, RequestSaveFileAction } from './memos_actions';

/**
 * Saves one of a memo's files to the device: downloads and opens it, and only once that went through tells the
 * server the member saved it. A failed download records nothing.
 */
export const downloadMemoFileEpic: AppEpic = (action$): Observable<Action> =>
  action$.pipe(
    filter(RequestDownloadMemoFile.match),
    mergeMap(({ payload: { memoId, file } }) => {
      const outcome$ = action$.pipe(
        filter(
          (action) =>
            (SuccessDownloadAndOpenFile.match(action) || FailDownloadAndOpenFile.match(action)) &&
            action.payload.fileId === file.id,
        ),
        first(),
        filter(SuccessDownloadAndOpenFile.match),
        map(() => RequestSaveFileAction({ memoId, fileId: file.id })),
      );
      // The outcome is watched before the download starts, so that an answer at once is not missed.
      return concat(of(RequestDownloadAndOpenFile({ file })), outcome$);
    }),
  );
