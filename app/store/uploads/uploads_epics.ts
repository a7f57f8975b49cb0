import { catchError, concat, debounceTime, defer, filter, map, mergeMap, Observable, of } from 'rxjs';
import { UploadRequestDto } from '@api/src/model/files/upload_request_dto';
import { reportableError } from '@app/logging/reportable_error';
import { lastPathSegment, localFileSize, type LocalFile } from '@app/services/local_file';
import { mimeTypeOfPath } from '@app/services/mime_type_of_path';
import { putToStorage } from '@app/services/storage_transfer';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  ResponseUploadProgressAction,
} from './uploads_actions';

/** Progress reports closer together than this are thinned to the last one. */
export const uploadProgressDebounceMs = 50;

type UploadRequest = ReturnType<typeof RequestUploadAction>['payload'];

/**
 * The registration of the action's file: in the organisation given, under the action's name (else the path's last
 * segment) and MIME type (else the one of the path's extension, else the empty text), with the file's length.
 */
export function buildUploadRequest(request: UploadRequest, organisationId: string): UploadRequestDto {
  return new UploadRequestDto({
    organisationId,
    name: request.name ?? lastPathSegment(request.file.path),
    size: localFileSize(request.file),
    mimeType: request.mimeType ?? mimeTypeOfPath(request.file.path) ?? '',
  });
}

/**
 * The progress of one transfer to storage, thinned by the debounce: a report passes when no newer one came within
 * the debounce, and the one still waiting passes when the transfer ends. Fails when the transfer fails; cancelling
 * the subscription stops the transfer.
 */
export function uploadProgress(
  http: AppEpicDependencies['uploadHttp'],
  id: string,
  request: UploadRequestDto,
  file: LocalFile,
  uploadUrl: string,
): Observable<ReturnType<typeof ResponseUploadProgressAction>> {
  const reports = new Observable<ReturnType<typeof ResponseUploadProgressAction>>((subscriber) => {
    const controller = new AbortController();
    const report = (sent: number, total: number) =>
      subscriber.next(ResponseUploadProgressAction({ id, progress: total > 0 ? Math.min(1, sent / total) : 1 }));
    putToStorage(http, uploadUrl, file.blob, request.mimeType, report, controller.signal).then(
      () => subscriber.complete(),
      (error: unknown) => subscriber.error(error),
    );
    return () => controller.abort();
  });
  return reports.pipe(debounceTime(uploadProgressDebounceMs));
}

/**
 * Uploads every requested file, all side by side: registration with the REST API, the bytes straight to the
 * storage address it gives, then the confirmation. Each run ends in exactly one outcome: the confirmed record, or
 * the failure of any step (no active organisation, an unreadable length, a refused or empty answer, a failed
 * transfer), which is also reported to crash reporting without the signed address or the file.
 */
export const uploadFileEpic: AppEpic = (action$, state$, { api, uploadHttp, crashReporter }) => {
  const filesApi = api.getFilesApi();
  return action$.pipe(
    filter(RequestUploadAction.match),
    mergeMap(({ payload }) => {
      const { id, file } = payload;
      return defer(async () => {
        const organisationId = state$.value.auth.organisationId;
        if (organisationId === undefined) throw new Error('No organisation is active to upload the file in.');
        const request = buildUploadRequest(payload, organisationId);
        const { data } = await filesApi.requestUpload({ uploadRequestDto: request });
        if (!data) throw new Error('The server answered the upload request without an upload slot.');
        return { request, slot: data };
      }).pipe(
        mergeMap(({ request, slot }) =>
          concat(
            uploadProgress(uploadHttp, id, request, file, slot.uploadUrl),
            defer(async () => {
              const { data } = await filesApi.setComplete({ id: slot.file.id });
              if (!data) throw new Error('The server confirmed the upload without the file record.');
              return data;
            }).pipe(map((record) => ResponseUploadCompleteAction({ id, file: record }))),
          ),
        ),
        catchError((error: unknown) => {
          crashReporter.captureException(reportableError(error));
          return of(ResponseUploadErrorAction({ id, error }));
        }),
      );
    }),
  );
};

/** The uploads epics. */
export const uploadsEpics: AppEpic = uploadFileEpic;
