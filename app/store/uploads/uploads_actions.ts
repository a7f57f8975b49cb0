import { createAction } from '@reduxjs/toolkit';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { LocalFile } from '@app/services/local_file';

/**
 * Upload one local file under its upload local id (a retry uses the same id). Without a name the file's path gives
 * its last segment; without a MIME type the path's extension gives one, or the empty text.
 */
export const RequestUploadAction = createAction<{
  id: string;
  file: LocalFile;
  name?: string;
  mimeType?: string;
}>('RequestUploadAction');

/** Bytes sent so far divided by the file's length. */
export const ResponseUploadProgressAction = createAction<{ id: string; progress: number }>(
  'ResponseUploadProgressAction',
);

/** The server confirmed the upload: `file` is its record, whose `id` forms submit. */
export const ResponseUploadCompleteAction = createAction<{ id: string; file: FileRecordDto }>(
  'ResponseUploadCompleteAction',
);

export const ResponseUploadErrorAction = createAction<{ id: string; error: unknown }>('ResponseUploadErrorAction');
