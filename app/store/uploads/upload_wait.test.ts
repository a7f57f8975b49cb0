/*
 * Checks how work that depends on uploads waits for them and then replaces local upload ids with
 * server file ids. The first group feeds states through a subject and watches which one is
 * answered; the other two call the swap functions on fixed upload maps. Both swaps are all or
 * nothing: a single id that cannot be resolved makes the whole result undefined.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { localFile } from '@app/services/local_file';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { firstStateWithoutUploads, swapNewUploadIds, swapUploadIds } from './upload_wait';
import type { UploadProgress } from './uploads_state';

const file = localFile('/cache/photo.jpg', new Blob(['x']));
const record = (id: string) => FileRecordDto.fromJson({ id, created: '2026-12-20T09:00:00.000Z' });
/**
 * Neither `success` nor `error` is set, which sets it apart from `done` and `failed`; a failed
 * upload counts as ended although its progress stays at 0.2.
 */
const running: UploadProgress = { id: 'a', file, progress: 0.5 };
const done = (id: string, fileId: string): UploadProgress => ({
  id,
  file,
  progress: 1,
  success: true,
  response: record(fileId),
});
const failed: UploadProgress = { id: 'b', file, progress: 0.2, error: 'network' };

function withUploads(uploads: Record<string, UploadProgress>): AppState {
  return { ...emptyAppState, uploads: { uploads } };
}

describe('waiting for uploads', () => {
  it('answers the current state at once when nothing is uploading', () => {
    const state = withUploads({ a: done('a', 'f1') });
    const state$ = new StateObservable<AppState>(new Subject<AppState>(), state);
    const seen: AppState[] = [];
    let completed = false;
    // `StateObservable` hands its current value to a new subscriber synchronously, so the results
    // can be checked without waiting.
    firstStateWithoutUploads(state$).subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    expect(seen).toEqual([state]);
    expect(completed).toBe(true);
  });

  it('answers the first later state in which the last running upload ended, failed or not', () => {
    const states = new Subject<AppState>();
    const state$ = new StateObservable<AppState>(states, withUploads({ a: running, c: { ...running, id: 'c' } }));
    const seen: AppState[] = [];
    firstStateWithoutUploads(state$).subscribe((s) => seen.push(s));
    // `a` has ended but `c` still runs, so nothing may be answered yet.
    states.next(withUploads({ a: done('a', 'f1'), c: { ...running, id: 'c' } }));
    expect(seen).toEqual([]);
    const ended = withUploads({ a: done('a', 'f1'), c: { ...failed, id: 'c' } });
    states.next(ended);
    // This state has no running upload either, yet it must not be seen: only the first match is
    // answered.
    states.next(withUploads({}));
    expect(seen).toEqual([ended]);
  });
});

describe('swapping upload ids for file ids', () => {
  const uploads = { a: done('a', 'f1'), c: done('c', 'f3'), b: failed, r: running };
  // With `a` and the failed `b` the answer is undefined, not a partial `['f1']`. The `toString`
  // row guards against a plain property lookup, which would find the inherited function instead of
  // nothing.
  it.each([
    ['keeps the order of the local ids', ['c', 'a'], ['f3', 'f1']],
    ['an empty list', [], []],
    ['a failed upload', ['a', 'b'], undefined],
    ['an upload still running', ['r'], undefined],
    ['an unknown local id', ['a', 'zz'], undefined],
    ['a name of the object prototype', ['toString'], undefined],
  ])('%s', (_case, localIds, expected) => {
    expect(swapUploadIds(uploads, localIds)).toEqual(expected);
  });

  it('refuses a success without the server record', () => {
    // Marked successful, but without `response` there is no file id to swap in.
    expect(swapUploadIds({ a: { id: 'a', file, progress: 1, success: true } }, ['a'])).toBeUndefined();
  });
});

describe('swapping the new files of an edit', () => {
  const uploads = { a: done('a', 'f1'), c: done('c', 'f3'), b: failed };
  // In the first row `c` and `a` are new and become `f3` and `f1`; `k2` and `k1` follow in the
  // order of the edit, not in that of the kept list.
  it.each([
    ['new server ids first, then the kept ids, each in order', ['k2', 'c', 'k1', 'a'], ['f3', 'f1', 'k2', 'k1']],
    ['only kept ids', ['k1'], ['k1']],
    ['a new file that failed', ['k1', 'b'], undefined],
    ['an id neither kept nor uploaded', ['k1', 'zz'], undefined],
  ])('%s', (_case, fileIds, expected) => {
    // The last argument names the ids the server already has; they pass through without an upload
    // entry.
    expect(swapNewUploadIds(uploads, fileIds, ['k1', 'k2'])).toEqual(expected);
  });
});
