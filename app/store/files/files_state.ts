import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { HttpErrorJson } from '@app/services/http_error_helper';

/** The files being opened or whose history is fetched, their histories and their last failures. Not persisted. */
export interface FilesState {
  /** By file id: the events last fetched. */
  readonly fileHistory: Readonly<Record<string, readonly ModelEventDto[]>>;
  /** By file id: true while a download-and-open or a history fetch runs. */
  readonly loadingIds: Readonly<Record<string, boolean>>;
  /** By file id: the last failure of a download-and-open or a history fetch, in its JSON form. */
  readonly errorIds: Readonly<Record<string, HttpErrorJson | string | null>>;
}

export const initialFilesState: FilesState = Object.freeze({
  fileHistory: Object.freeze({}),
  loadingIds: Object.freeze({}),
  errorIds: Object.freeze({}),
});
