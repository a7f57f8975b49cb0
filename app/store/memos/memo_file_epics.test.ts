/*
 * Drives the memo file epic by hand with a plain subject in place of the store, and compares the
 * types of the actions it emits. Downloads are never carried out: each test plays their outcome
 * itself. Subjects deliver synchronously, so everything emitted has been collected when `run`
 * returns.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { AppState } from '@app/store/app_state';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import {
  FailDownloadAndOpenFile,
  RequestDownloadAndOpenFile,
  SuccessDownloadAndOpenFile,
} from '@app/store/files/files_actions';
import { downloadMemoFileEpic } from './memo_file_epics';
import { RequestDownloadMemoFile, RequestSaveFileAction } from './memos_actions';

const file = FileRecordDto.fromJson({ id: 'f1', created: '2026-12-01T10:00:00.000Z' });

function run(answer: (action$: Subject<Action>) => void) {
  const action$ = new Subject<Action>();
  const seen: Action[] = [];
  // The epic never reads the state, so an empty object can stand in for it.
  downloadMemoFileEpic(action$, {} as StateObservable<AppState>, testEpicDependencies({})).subscribe((action) =>
    seen.push(action),
  );
  // When this returns, the download request has been emitted and the epic is listening for its
  // outcome. A subject does not replay, so `answer` has to come afterwards.
  action$.next(RequestDownloadMemoFile({ memoId: 'm1', file }));
  answer(action$);
  return seen.map((action) => action.type);
}

describe('downloadMemoFileEpic', () => {
  it('records the save only after the download went through', () => {
    expect(
      run((action$) => {
        // Another file's success is filtered out before `first()`, so it neither triggers the save
        // nor ends the wait.
        action$.next(SuccessDownloadAndOpenFile({ fileId: 'other' }));
        action$.next(SuccessDownloadAndOpenFile({ fileId: 'f1' }));
        // A repeated success adds nothing, because `first()` has already closed the watch.
        action$.next(SuccessDownloadAndOpenFile({ fileId: 'f1' }));
      }),
    ).toEqual([RequestDownloadAndOpenFile.type, RequestSaveFileAction.type]);
  });

  it('records nothing when the download failed', () => {
    expect(
      run((action$) => {
        action$.next(FailDownloadAndOpenFile({ fileId: 'f1', error: new Error('offline') }));
        // The failure was the first outcome for `f1` and used up the watch, so this late success
        // goes unheard.
        action$.next(SuccessDownloadAndOpenFile({ fileId: 'f1' }));
      }),
    ).toEqual([RequestDownloadAndOpenFile.type]);
  });
});
