/*
 * Drives the upload epic through a real store, with the files API replaced by fixed answers and
 * the storage client by one the test plays by hand. A run dispatches the request, lets the
 * registration promise settle, then reports sent bytes and ends the transfer. What counts
 * afterwards is read from three places: the dispatched progress and outcome actions, the crash
 * reports, and the uploads slice. The order matters, because a transfer exists only once the
 * registration has answered, and the confirmation starts only after the transfer has ended.
 */
import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilesApi } from '@api/src/api/files_api';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { UploadResponseDto } from '@api/src/model/files/upload_response_dto';
import { localFile, type LocalFile } from '@app/services/local_file';
import { emptyAppState } from '@app/store/app_reducer';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { apiWithFiles, epicHarness, settle } from '@app/store/files/testing/epic_harness';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  ResponseUploadProgressAction,
} from './uploads_actions';
import { buildUploadRequest, uploadFileEpic } from './uploads_epics';
import { filesUploading } from './uploads_selectors';

/**
 * The signature in the query is the marker that the failure cases search for in the crash report.
 */
const signedUrl = 'http://storage.test/uploads/f1?expires=1&signature=secret-signature';
const record = FileRecordDto.fromJson({ id: 'f1', created: '2026-12-20T09:00:00.000Z', originalFileName: 'photo.jpg' });
/**
 * The text is 12 bytes long, which gives the size of 12 in the request and the denominator of the
 * progress fractions below.
 */
const photo = localFile('/data/user/0/cache/photo.jpg', new Blob(['twelve bytes']));

describe('the upload request', () => {
  it.each([
    ['a name and type from the path', {}, { name: 'photo.jpg', mimeType: 'image/jpeg' }],
    [
      'the name and type given',
      { name: 'walk.jpeg', mimeType: 'image/png' },
      { name: 'walk.jpeg', mimeType: 'image/png' },
    ],
  ])('takes %s', (_name, given, expected) => {
    const request = buildUploadRequest({ id: 'u1', file: photo, ...given }, 'org1');
    expect(request.toJson()).toEqual({ organisationId: 'org1', ...expected, size: 12 });
    // `toEqual` passes over keys whose value is undefined, so the key list is compared as well: an
    // extra key would fail here.
    expect(Object.keys(request.toJson()).sort()).toEqual(['mimeType', 'name', 'organisationId', 'size']);
  });

  it('registers the empty text as the type of an unknown extension', () => {
    const file = localFile('/files/notes.zzz', new Blob(['x']));
    expect(buildUploadRequest({ id: 'u1', file }, 'org1').mimeType).toBe('');
    expect(buildUploadRequest({ id: 'u1', file: localFile('README', new Blob([])) }, 'org1').mimeType).toBe('');
  });
});

/** A storage client whose PUT is played by the test: progress reports, then the end of the transfer. */
function scriptedStorage() {
  // One entry for each PUT, in call order; it stays empty while no run has got past its
  // registration.
  const transfers: {
    url: string;
    body: unknown;
    headers: unknown;
    report: (loaded: number) => void;
    end: (error?: Error) => void;
  }[] = [];
  const http = {
    put: (
      url: string,
      body: Blob,
      config: { headers: unknown; onUploadProgress: (event: AxiosProgressEvent) => void },
    ) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so the transfer can be played as soon as `put`
        // was called. The promise stays pending until the test calls `end`.
        transfers.push({
          url,
          body,
          headers: config.headers,
          // The total is the size of the body actually sent, so `report(3)` for the 12-byte photo
          // becomes a progress of 3 / 12.
          report: (loaded) =>
            config.onUploadProgress({ loaded, total: body.size, bytes: loaded } as AxiosProgressEvent),
          end: (error) => (error ? reject(error) : resolve()),
        });
      }),
  } as unknown as AxiosInstance;
  return { http, transfers };
}

/**
 * Passing null leaves the store without an active organisation; leaving the argument out gives
 * 'org1'.
 */
function uploads(files: Partial<FilesApi>, organisationId: string | null = 'org1') {
  const storage = scriptedStorage();
  const harness = epicHarness(uploadFileEpic, { api: apiWithFiles(files), uploadHttp: storage.http });
  if (organisationId) harness.store.dispatch(SetActiveOrganisationAction({ organisationId }));
  // The id is fixed, so a second call within one test is a retry of the same upload.
  const upload = (file: LocalFile = photo) => harness.store.dispatch(RequestUploadAction({ id: 'u1', file }));
  const outcomes = () => harness.of(ResponseUploadCompleteAction, ResponseUploadErrorAction);
  const progress = () =>
    harness
      .of(ResponseUploadProgressAction)
      .map((action) => (action as ReturnType<typeof ResponseUploadProgressAction>).payload.progress);
  return {
    ...harness,
    ...storage,
    upload,
    outcomes,
    progress,
    uploading: () => filesUploading(harness.store.getState()),
  };
}

const slot = { data: new UploadResponseDto({ file: record, uploadUrl: signedUrl }) };
/**
 * The answers of a run in which every step succeeds; the failure cases spread this and replace a
 * single step.
 */
const working: Partial<FilesApi> = {
  requestUpload: vi.fn(async () => slot) as unknown as FilesApi['requestUpload'],
  setComplete: vi.fn(async () => ({ data: record })) as unknown as FilesApi['setComplete'],
};

// Done after each test, even a failed one, because the other tests wait on real timeouts and would
// hang on fake ones.
afterEach(() => vi.useRealTimers());

describe('an upload run', () => {
  it('sends the bytes to the signed address with the type, thins progress to one report per 50 ms and confirms', async () => {
    vi.useFakeTimers();
    const run = uploads(working);
    run.upload();
    // Advancing by 0 ms moves no debounce forward but lets the promise callbacks run, so the
    // registration answers and `put` is called.
    await vi.advanceTimersByTimeAsync(0);
    const [transfer] = run.transfers;
    expect(transfer?.url).toBe(signedUrl);
    expect(transfer?.body).toBeInstanceOf(Blob);
    expect((transfer?.body as Blob).type).toBe('image/jpeg');
    expect(await (transfer?.body as Blob).text()).toBe('twelve bytes');
    expect(transfer?.headers).toEqual({ 'Content-Type': 'image/jpeg' });

    // The reports come at 0, 10 and 20 ms and each restarts the 50 ms wait. At 30 ms nothing has
    // passed; the next 50 ms go beyond 70 ms, when only the last report, 3 / 12, comes through.
    for (const loaded of [1, 2, 3]) {
      transfer?.report(loaded);
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(run.progress()).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(run.progress()).toEqual([3 / 12]);
    transfer?.report(6);
    await vi.advanceTimersByTimeAsync(20);
    // Replaces the 6 / 12 report that has waited just 20 ms. Ending the transfer releases the
    // waiting report at once, so 1 follows 3 / 12 and 6 / 12 is never seen.
    transfer?.report(12);
    transfer?.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.progress()).toEqual([3 / 12, 1]);
    expect(run.outcomes()).toEqual([ResponseUploadCompleteAction({ id: 'u1', file: record })]);
    expect(run.store.getState().uploads.uploads['u1']).toMatchObject({ progress: 1, success: true, response: record });
    expect(run.uploading()).toBe(false);
    expect(run.reports).toEqual([]);
  });

  // The message carries the signed address on purpose, so the check on the reported stack has
  // something to find if it were passed on unchanged.
  const refused = () => Promise.reject(new Error(`Request failed at ${signedUrl}`));
  // The last column is the number of transfers begun: 0 when the registration step fails, 1 when a
  // later step does.
  it.each([
    ['the registration is refused', { ...working, requestUpload: refused }, 'ok', 0],
    ['the registration has no body', { ...working, requestUpload: async () => ({ data: undefined }) }, 'ok', 0],
    ['the transfer fails', working, 'fail', 1],
    ['the confirmation is refused', { ...working, setComplete: refused }, 'ok', 1],
    ['the confirmation has no body', { ...working, setComplete: async () => ({ data: undefined }) }, 'ok', 1],
  ] as const)('ends in one failure, reported once, when %s', async (_name, files, transfer, transfers) => {
    const run = uploads(files as Partial<FilesApi>);
    run.upload();
    await settle();
    // The optional calls do nothing in the cases that never reach storage.
    run.transfers[0]?.report(12);
    run.transfers[0]?.end(transfer === 'fail' ? new Error('socket hang up') : undefined);
    // Longer than the 50 ms debounce, so a second outcome or a late report would have arrived
    // before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(run.transfers).toHaveLength(transfers);
    expect(run.outcomes().map((action) => action.type)).toEqual([ResponseUploadErrorAction.type]);
    expect(run.reports).toHaveLength(1);
    expect(String((run.reports[0] as Error).stack)).not.toContain('secret-signature');
    expect(run.uploading()).toBe(false);
  });

  // Both failures are thrown while the registration is being prepared, inside the deferred step,
  // so they take the same path to the error action as a refused request.
  it.each([
    ['no organisation is active', null, photo],
    ['the file’s length cannot be read', 'org1', localFile('/x/broken.jpg', {} as Blob)],
  ])('fails at once when %s', async (_name, organisationId, file) => {
    const run = uploads(working, organisationId);
    run.upload(file);
    await settle();
    expect(run.outcomes().map((action) => action.type)).toEqual([ResponseUploadErrorAction.type]);
    expect(run.reports).toHaveLength(1);
    expect(run.uploading()).toBe(false);
  });

  it('starts a retry under the same id again at 0 and confirms it', async () => {
    let calls = 0;
    // The counter makes the first registration fail and every later one succeed.
    const flaky: Partial<FilesApi> = {
      ...working,
      requestUpload: (async () =>
        ++calls === 1 ? Promise.reject(new Error('busy')) : slot) as FilesApi['requestUpload'],
    };
    const run = uploads(flaky);
    run.upload();
    await settle();
    expect(run.store.getState().uploads.uploads['u1']?.error).toBe('Error: busy');
    run.upload();
    // Read straight after the dispatch, before the second registration can answer: the reducer has
    // already replaced the failed record.
    expect(run.store.getState().uploads.uploads['u1']).toEqual({ id: 'u1', file: photo, progress: 0 });
    await settle();
    // No bytes are reported in this run, so the final progress of 1 comes from the confirmation
    // alone.
    run.transfers[0]?.end();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(run.store.getState().uploads.uploads['u1']).toMatchObject({ progress: 1, success: true });
  });
});

describe('the uploads state before any upload', () => {
  it('counts nothing as uploading', () => {
    expect(filesUploading(emptyAppState)).toBe(false);
  });
});
