import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { HttpErrorJson } from '@app/services/http_error_helper';
import type { LocalFile } from '@app/services/local_file';

/** One upload, from its request until the server confirmed it or it failed. */
export interface UploadProgress {
  readonly id: string;
  readonly file: LocalFile;
  /** From 0 to 1. */
  readonly progress: number;
  /** The failure in its JSON form; absent while nothing failed. */
  readonly error?: HttpErrorJson | string | null;
  /** True once the server confirmed the upload. */
  readonly success?: boolean;
  /** The server's record of the confirmed file. */
  readonly response?: FileRecordDto;
}

/** The uploads by upload local id, in the order they were first requested. Not persisted. */
export interface UploadsState {
  readonly uploads: Readonly<Record<string, UploadProgress>>;
}

export const initialUploadsState: UploadsState = Object.freeze({ uploads: Object.freeze({}) });

/** The state with the record put under its id (in place of one of that id). */
export function copyWithUpload(state: UploadsState, upload: UploadProgress): UploadsState {
  return Object.freeze({ uploads: Object.freeze({ ...state.uploads, [upload.id]: Object.freeze(upload) }) });
}

/** The JSON form of the slice; the local file has none and is left out. */
export function uploadsStateToJson(state: UploadsState): Record<string, unknown> {
  const uploads: Record<string, unknown> = {};
  for (const [id, upload] of Object.entries(state.uploads)) {
    uploads[id] = {
      id: upload.id,
      progress: upload.progress,
      error: upload.error ?? null,
      success: upload.success ?? null,
      response: upload.response?.toJson() ?? null,
    };
  }
  return { uploads };
}
