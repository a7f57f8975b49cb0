import { filter, first, Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';
import type { AppState } from '@app/store/app_state';
import { filesUploading } from './uploads_selectors';
import type { UploadProgress } from './uploads_state';

/** The failure text of a record whose new files did not all upload. */
export const uploadFailedText = 'Image upload failed.';

/**
 * The first state, the current one or a later one, in which no upload is in flight; then completes. At once
 * when nothing is uploading. There is no time limit: a caller that must give up switches away from it.
 */
export function firstStateWithoutUploads(state$: StateObservable<AppState>): Observable<AppState> {
  return new Observable<AppState>((subscriber) => {
    // The current state first: a state observable only emits on change.
    if (!filesUploading(state$.value)) {
      subscriber.next(state$.value);
      subscriber.complete();
      return undefined;
    }
    return state$
      .pipe(
        filter((state) => !filesUploading(state)),
        first(),
      )
      .subscribe(subscriber);
  });
}

/**
 * The server's file ids for upload local ids, in their order; `undefined` when one of them has no upload, an
 * upload that did not succeed or one without the server's record.
 */
export function swapUploadIds(
  uploads: Readonly<Record<string, UploadProgress>>,
  localIds: readonly string[],
): string[] | undefined {
  const ids: string[] = [];
  for (const localId of localIds) {
    const upload = Object.hasOwn(uploads, localId) ? uploads[localId] : undefined;
    const fileId = upload?.success === true ? upload.response?.id : undefined;
    if (fileId === undefined) return undefined;
    ids.push(fileId);
  }
  return ids;
}

/**
 * The file ids of a record's edit: the server's ids of the new files (upload local ids, in their order) followed by
 * the ids it already had (those among `heldIds`, in their order); `undefined` when a new one did not upload.
 */
export function swapNewUploadIds(
  uploads: Readonly<Record<string, UploadProgress>>,
  fileIds: readonly string[],
  heldIds: readonly string[],
): string[] | undefined {
  const held = new Set(heldIds);
  const swapped = swapUploadIds(
    uploads,
    fileIds.filter((id) => !held.has(id)),
  );
  return swapped && [...swapped, ...fileIds.filter((id) => held.has(id))];
}
