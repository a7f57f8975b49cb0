// Uploads, downloads and histories against the sandbox over real HTTP: the app's API client signed in as a demo
// account, the plain HTTP clients the app builds, and the storage route's signed addresses.
import { combineEpics } from 'redux-observable';
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { DownloadedFile, FileDownloader, FileOpener, OpenResult } from '@app/services/file_downloader';
import { localFile } from '@app/services/local_file';
import { createPlainHttpClient } from '@app/services/plain_http_client';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  ResponseUploadProgressAction,
} from '@app/store/uploads/uploads_actions';
import { uploadsEpics } from '@app/store/uploads/uploads_epics';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  FailDownloadAndOpenFile,
  RequestDownloadAndOpenFile,
  RequestLogFileAccess,
  SuccessDownloadAndOpenFile,
  SuccessLogFileAccess,
} from './files_actions';
import { filesEpics } from './files_epics';
import { epicHarness } from './testing/epic_harness';

const { client } = sandboxForTests();
/**
 * The id has to be that of a file the sandbox holds. The `../../` in the name is there to show
 * that the local name loses its path.
 */
const carePlan = FileRecordDto.fromJson({
  id: 'f1000000-0000-4000-8000-000000000002',
  created: '2026-12-19T13:50:00.000Z',
  originalFileName: '../../care-plan-tom.pdf',
  mimeType: 'application/pdf',
});

/** A downloader that fetches the address with the app's plain client and keeps what it got, by local name. */
function keepingDownloader(): FileDownloader & { got: Map<string, Buffer> } {
  const http = createPlainHttpClient();
  const got = new Map<string, Buffer>();
  return {
    got,
    async downloadFile(url, fileName) {
      const { data } = await http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      // Keyed by local name, so a second download under the same name replaces the first.
      got.set(fileName, Buffer.from(data));
      return { path: `/cache/${fileName}`, fileName };
    },
  };
}

/**
 * Gives the same result for every file and notes each one it was asked to open.
 */
const opener = (result: OpenResult): FileOpener & { opened: DownloadedFile[] } => {
  const opened: DownloadedFile[] = [];
  return { opened, open: async (file) => (opened.push(file), result) };
};

/**
 * Polls every 10 ms and throws once `ms` has passed. The condition is tested before the deadline,
 * so one that already holds returns without waiting.
 */
const until = async (check: () => boolean, ms = 10_000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * Signs in as the coordinator and runs the upload and files epics in one store, so a file uploaded
 * in a test can be opened through the same store. Unless a test passes its own opener, each
 * opening ends as done.
 */
async function signedIn(fileOpener: FileOpener = opener({ type: 'done', message: 'done' })) {
  const { root } = await client(accounts.coordinator);
  const fileDownloader = keepingDownloader();
  const harness = epicHarness(combineEpics(uploadsEpics, filesEpics), {
    api: root,
    uploadHttp: createPlainHttpClient(),
    fileDownloader,
    fileOpener,
  });
  // Dispatched before the harness is handed out, so each test starts with an active organisation.
  harness.store.dispatch(SetActiveOrganisationAction({ organisationId: demo.organisationId }));
  // Asks the server directly and not through the store, so counting accesses adds no actions and
  // changes no loading flags.
  const accesses = async (fileId: string) =>
    ((await root.getFilesApi().getFileHistory({ id: fileId })).data ?? []).filter((event) => event.type === 'accessed');
  return { ...harness, root, fileDownloader, accesses };
}

describe('an upload to the sandbox’s storage', () => {
  it('sends 5 MB with progress on the way and confirms the file, which then downloads whole', async () => {
    const run = await signedIn();
    // 5 × 1024 × 1024 = 5,242,880 equal bytes. They are no PNG and the blob names no type, so the
    // `image/png` expected below cannot come from the content.
    const bytes = Buffer.alloc(5 * 1024 * 1024, 0x5a);
    run.store.dispatch(RequestUploadAction({ id: 'u1', file: localFile('/videos/walk.png', new Blob([bytes])) }));
    // Waits for either outcome, so a failed upload shows up in the next check and not as a
    // timeout.
    await until(() => run.of(ResponseUploadCompleteAction, ResponseUploadErrorAction).length > 0);

    const outcome = run.of(ResponseUploadCompleteAction, ResponseUploadErrorAction);
    expect(outcome.map((action) => action.type)).toEqual([ResponseUploadCompleteAction.type]);
    // `of` returns plain actions, hence the cast to reach the payload.
    const progress = run
      .of(ResponseUploadProgressAction)
      .map((action) => (action as ReturnType<typeof ResponseUploadProgressAction>).payload.progress);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(1);
    const upload = run.store.getState().uploads.uploads['u1'];
    expect(upload?.response).toMatchObject({ originalFileName: 'walk.png', size: bytes.length, mimeType: 'image/png' });
    expect(upload?.response?.variants).toHaveLength(3);

    run.store.dispatch(RequestDownloadAndOpenFile({ file: upload?.response as FileRecordDto }));
    // The access is logged only after a successful opening, so by then the downloader holds the
    // bytes.
    await until(() => run.of(SuccessLogFileAccess).length > 0);
    expect(run.fileDownloader.got.get('walk.png')?.equals(bytes)).toBe(true);
  });
});

describe('opening a stored file from the sandbox', () => {
  it('downloads under a cleaned name, opens it and logs exactly one access', async () => {
    const run = await signedIn();
    // Accesses stay in the sandbox's history, so the test compares with a count taken beforehand.
    const before = (await run.accesses(carePlan.id)).length;
    run.store.dispatch(RequestDownloadAndOpenFile({ file: carePlan }));
    await until(() => run.of(SuccessLogFileAccess).length > 0);
    // Asking for three types at once gives them in dispatch order, and the exact list also rules
    // out a second access.
    expect(run.of(SuccessDownloadAndOpenFile, RequestLogFileAccess, SuccessLogFileAccess).map((a) => a.type)).toEqual([
      SuccessDownloadAndOpenFile.type,
      RequestLogFileAccess.type,
      SuccessLogFileAccess.type,
    ]);
    expect([...run.fileDownloader.got.keys()]).toEqual(['care-plan-tom.pdf']);
    // A PDF begins with these five bytes, so what arrived is the document itself and not an error
    // body.
    expect(run.fileDownloader.got.get('care-plan-tom.pdf')?.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await run.accesses(carePlan.id)).length).toBe(before + 1);
    expect(run.store.getState().files.loadingIds[carePlan.id]).toBe(false);
  });

  it('fails with the opener’s message when no app opens the file, and logs no access', async () => {
    const run = await signedIn(opener({ type: 'error', message: 'No app can open this file.' }));
    const before = (await run.accesses(carePlan.id)).length;
    run.store.dispatch(RequestDownloadAndOpenFile({ file: carePlan }));
    await until(() => run.of(FailDownloadAndOpenFile).length > 0);
    // An action that must not come cannot be awaited; the pause gives a wrongly sent access
    // request time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.of(RequestLogFileAccess)).toEqual([]);
    expect(run.store.getState().files.errorIds[carePlan.id]).toBe('Error: No app can open this file.');
    // The crash reporter gets the failure as well as the state, and gets it once.
    expect(run.reports).toHaveLength(1);
    expect((await run.accesses(carePlan.id)).length).toBe(before);
  });
});
