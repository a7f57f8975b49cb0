import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, filter, groupBy, map, mergeMap, of } from 'rxjs';
import { reportableError } from '@app/logging/reportable_error';
import { localDownloadName } from '@app/services/file_downloader';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailDownloadAndOpenFile,
  FailGetFileHistory,
  FailLogFileAccess,
  RequestDownloadAndOpenFile,
  RequestFileHistory,
  RequestLogFileAccess,
  SuccessDownloadAndOpenFile,
  SuccessGetFileHistory,
  SuccessLogFileAccess,
} from './files_actions';

/**
 * Downloads each requested file with a fresh download address and hands it to the opener. Openings of different
 * files run side by side; openings of one file wait for each other, as they write the same local file. A failure
 * of any step (no address, the download, an opener result other than done) is reported and ends the opening.
 */
export const downloadAndOpenEpic: AppEpic = (action$, _state$, { api, fileDownloader, fileOpener, crashReporter }) => {
  const filesApi = api.getFilesApi();
  return action$.pipe(
    filter(RequestDownloadAndOpenFile.match),
    groupBy(({ payload }) => payload.file.id),
    mergeMap((openings) =>
      openings.pipe(
        concatMap(({ payload: { file } }) =>
          defer(async () => {
            const { data } = await filesApi.getDownloadUrl({ id: file.id });
            if (!data) throw new Error('The server answered without a download address.');
            const downloaded = await fileDownloader.downloadFile(
              data.url,
              localDownloadName(file.id, file.originalFileName),
            );
            const result = await fileOpener.open(downloaded, file.mimeType);
            if (result.type !== 'done') throw new Error(result.message);
            return SuccessDownloadAndOpenFile({ fileId: file.id });
          }).pipe(
            catchError((error: unknown) => {
              crashReporter.captureException(reportableError(error));
              return of(FailDownloadAndOpenFile({ fileId: file.id, error }));
            }),
          ),
        ),
      ),
    ),
  );
};

/** Every successful opening is logged as one access to the file. */
export const requestLogFileAccessOnFileDownloadEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessDownloadAndOpenFile.match),
    map(({ payload }) => RequestLogFileAccess({ fileId: payload.fileId })),
  );

/** Logs each access with the server; a failure is not retried. */
export const logFileAccessEpic: AppEpic = (action$, _state$, { api }) => {
  const filesApi = api.getFilesApi();
  return action$.pipe(
    filter(RequestLogFileAccess.match),
    mergeMap(({ payload: { fileId } }) =>
      defer(() => filesApi.logFileAccess({ id: fileId })).pipe(
        map(() => SuccessLogFileAccess({ fileId })),
        catchError((error: unknown) => of(FailLogFileAccess({ fileId, error }))),
      ),
    ),
  );
};

/** Fetches each requested history; an answer without a body is an empty history. */
export const getFileHistoryEpic: AppEpic = (action$, _state$, { api }) => {
  const filesApi = api.getFilesApi();
  return action$.pipe(
    filter(RequestFileHistory.match),
    mergeMap(({ payload: { fileId } }) =>
      defer(() => filesApi.getFileHistory({ id: fileId })).pipe(
        map(({ data }) => SuccessGetFileHistory({ fileId, history: data ?? [] })),
        catchError((error: unknown) => of(FailGetFileHistory({ fileId, error }))),
      ),
    ),
  );
};

/** The files epics: opening, the access log and the histories. */
export const filesEpics: AppEpic = combineEpics(
  downloadAndOpenEpic,
  requestLogFileAccessOnFileDownloadEpic,
  logFileAccessEpic,
  getFileHistoryEpic,
);
