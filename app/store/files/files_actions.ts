import { createAction } from '@reduxjs/toolkit';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';

/** Download a stored file and hand it to the device's opener. */
export const RequestDownloadAndOpenFile = createAction<{ file: FileRecordDto }>('RequestDownloadAndOpenFile');
export const SuccessDownloadAndOpenFile = createAction<{ fileId: string }>('SuccessDownloadAndOpenFile');
export const FailDownloadAndOpenFile = createAction<{ fileId: string; error: unknown }>('FailDownloadAndOpenFile');

/** Tell the server the file `fileId` was opened. */
export const RequestLogFileAccess = createAction<{ fileId: string }>('RequestLogFileAccess');
export const SuccessLogFileAccess = createAction<{ fileId: string }>('SuccessLogFileAccess');
export const FailLogFileAccess = createAction<{ fileId: string; error: unknown }>('FailLogFileAccess');

/** Fetch the event history of the file `fileId`. */
export const RequestFileHistory = createAction<{ fileId: string }>('RequestFileHistory');
export const SuccessGetFileHistory = createAction<{ fileId: string; history: readonly ModelEventDto[] }>(
  'SuccessGetFileHistory',
);
export const FailGetFileHistory = createAction<{ fileId: string; error: unknown }>('FailGetFileHistory');
