/*
 * Checks how a stored file is opened and its history fetched, from the local file name through the
 * reducer to the epics running in a store. The reducer cases fold a list of actions over the
 * initial state and look only at the result. The epic cases replace the API, downloader and opener
 * with stubs, dispatch requests and let pending promises run before looking at the state or the
 * log of calls.
 */
import { describe, expect, it } from 'vitest';
import type { FilesApi } from '@api/src/api/files_api';
import { DownloadUrlDto } from '@api/src/model/files/download_url_dto';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { localDownloadName, type FileOpener } from '@app/services/file_downloader';
import { emptyAppState } from '@app/store/app_reducer';
import {
  FailDownloadAndOpenFile,
  FailGetFileHistory,
  RequestDownloadAndOpenFile,
  RequestFileHistory,
  SuccessDownloadAndOpenFile,
  SuccessGetFileHistory,
} from './files_actions';
import { filesEpics } from './files_epics';
import { filesReducer } from './files_reducer';
import { anyFilesLoading } from './files_selectors';
import { initialFilesState, type FilesState } from './files_state';
import { apiWithFiles, epicHarness, settle } from './testing/epic_harness';

const plan = FileRecordDto.fromJson({ id: 'f1', created: '2026-12-19T13:50:00.000Z', originalFileName: 'plan.pdf' });
const event = ModelEventDto.fromJson({
  id: 'e1',
  type: 'accessed',
  modelId: 'f1',
  modelName: 'File',
  memberId: 'm1',
  created: '2026-12-20T08:10:00.000Z',
  lastUpdated: '2026-12-20T08:10:00.000Z',
});
/**
 * The epic reads the address from `data.url`, so the stub answer needs this wrapper.
 */
const address = { data: new DownloadUrlDto({ url: 'http://storage.test/files/f1?signature=s' }) };

describe('the local name of a download', () => {
  // Only the last path segment counts, with `/` and `\` both as separators. A name of which
  // nothing usable is left falls back to the file id: `a/..` ends in `..`, which gives `f1`.
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../data/app/databases/plan.pdf', 'plan.pdf'],
    ['C:\\Users\\ann\\plan.pdf', 'plan.pdf'],
    ['..', 'f1'],
    ['a/..', 'f1'],
    ['plan..pdf', 'plan.pdf'],
    ['  ', 'f1'],
    ['bad\u0000name.pdf', 'badname.pdf'],
    [undefined, 'f1'],
  ])('of %j is %j', (name, expected) => {
    expect(localDownloadName('f1', name)).toBe(expected);
  });
});

describe('the files slice', () => {
  // Applies the actions from left to right, each to the state the one before it left.
  const apply = (...actions: Parameters<typeof filesReducer>[1][]) =>
    actions.reduce<FilesState>((state, action) => filesReducer(state, action), initialFilesState);

  it('keeps no error after a failed and then a successful opening, and shares one flag with the history', () => {
    // The flag of `f1` goes true, false, true, true, false: the last success clears it although
    // the history request has had no answer. The error set by the failure stays through both
    // requests and goes only with the success.
    const state = apply(
      RequestDownloadAndOpenFile({ file: plan }),
      FailDownloadAndOpenFile({ fileId: 'f1', error: new Error('no app') }),
      RequestDownloadAndOpenFile({ file: plan }),
      RequestFileHistory({ fileId: 'f1' }),
      SuccessDownloadAndOpenFile({ fileId: 'f1' }),
    );
    expect(state).toEqual({ fileHistory: {}, loadingIds: { f1: false }, errorIds: {} });
  });

  it('replaces a history, and keeps it when a later fetch fails', () => {
    // The second success replaces two events with one, so a reducer that appended would leave
    // three. The failure then touches only the flag and the error.
    const state = apply(
      SuccessGetFileHistory({ fileId: 'f1', history: [event, event] }),
      SuccessGetFileHistory({ fileId: 'f1', history: [event] }),
      RequestFileHistory({ fileId: 'f1' }),
      FailGetFileHistory({ fileId: 'f1', error: new Error('offline') }),
    );
    expect(state.fileHistory['f1']).toEqual([event]);
    expect(state.errorIds['f1']).toBe('Error: offline');
  });

  // Ids without an entry in `loadingIds` count as not loading, and an empty list gives false.
  it.each([
    ['no ids', [], false],
    ['ids never asked for', ['f2', 'f3'], false],
    ['one of them being opened', ['f2', 'f1'], true],
  ])('anyFilesLoading with %s is %s', (_name, ids, expected) => {
    const files = apply(RequestDownloadAndOpenFile({ file: plan }));
    expect(anyFilesLoading({ ...emptyAppState, files }, ids)).toBe(expected);
  });
});

describe('the files epics', () => {
  it('store an empty history for an answer without a body', async () => {
    const files = { getFileHistory: async () => ({ data: undefined }) } as unknown as FilesApi;
    const run = epicHarness(filesEpics, { api: apiWithFiles(files) });
    // Puts one event in place first, so the empty list expected below can only come from the
    // answer without a body.
    run.store.dispatch(SuccessGetFileHistory({ fileId: 'f1', history: [event] }));
    run.store.dispatch(RequestFileHistory({ fileId: 'f1' }));
    await settle();
    expect(run.store.getState().files.fileHistory['f1']).toEqual([]);
  });

  it('let a second opening of one file wait for the first, while another file goes ahead', async () => {
    const log: string[] = [];
    // Holds one resolver for each file handed to the opener, so the test decides when each opening
    // ends.
    const ends: (() => void)[] = [];
    const files = {
      // Logs the call, then gives the address as the value of the comma expression.
      getDownloadUrl: async ({ id }: { id: string }) => (log.push(`address ${id}`), address),
      // Needed because each successful opening makes the epics log an access.
      logFileAccess: async () => ({ data: undefined }),
    } as unknown as FilesApi;
    const fileOpener: FileOpener = {
      open: (file) => {
        log.push(`open ${file.fileName}`);
        return new Promise((resolve) => ends.push(() => resolve({ type: 'done', message: 'done' })));
      },
    };
    const run = epicHarness(filesEpics, {
      api: apiWithFiles(files),
      fileDownloader: { downloadFile: async (_url, fileName) => ({ path: `/cache/${fileName}`, fileName }) },
      fileOpener,
    });
    const other = FileRecordDto.fromJson({ ...plan.toJson(), id: 'f2', originalFileName: 'other.pdf' });
    run.store.dispatch(RequestDownloadAndOpenFile({ file: plan }));
    run.store.dispatch(RequestDownloadAndOpenFile({ file: plan }));
    run.store.dispatch(RequestDownloadAndOpenFile({ file: other }));
    await settle();
    // Only two addresses were asked for: the second opening of `f1` has not even begun, while `f2`
    // went ahead.
    expect(log).toEqual(['address f1', 'address f2', 'open plan.pdf', 'open other.pdf']);
    // Ends the opening at the front of the list, the one of `plan.pdf`, which lets the waiting one
    // start with an address of its own.
    ends.shift()?.();
    await settle();
    expect(log.slice(4)).toEqual(['address f1', 'open plan.pdf']);
    // Ends the two still open: `other.pdf` and the second `plan.pdf`.
    ends.forEach((end) => end());
    await settle();
    expect(run.of(SuccessDownloadAndOpenFile)).toHaveLength(3);
  });
});
