// The memo epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoRequestDto } from '@api/src/model/content/memo_request_dto';
import { MemoUpdateRequestDto } from '@api/src/model/content/memo_update_request_dto';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { localFile } from '@app/services/local_file';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { RequestUploadAction, ResponseUploadCompleteAction, ResponseUploadErrorAction } from '@app/store/uploads';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { memoNotFoundText } from './memo_upload_epics';
import { memosActions, RequestAddHeartAction, RequestCreateMemo, requestMemoEdit } from './memos_actions';
import { memosEpics } from './memos_epics';
import { ResponseSuccessAddHeartAction } from './memo_outcome_actions';

const { SuccessAddOne, FailAddOne, SuccessChangeOne, FailChangeOneById, RequestFetchOne, SuccessFetchOne } =
  memosActions;
const { sandbox } = sandboxForTests();
const { organisationId, customer } = demo;
const gardenWalk = '9c000000-0000-4000-8000-000000000001';
const gardenPhoto = 'f1000000-0000-4000-8000-000000000001';
const picture = (n: number) => `f2000000-0000-4000-8000-00000000000${n}`;
/**
 * Filled by the recorder and emptied in place between steps. `memosStore` reads this variable when
 * called, so a store has to be opened inside a test: before `beforeAll` has run, this is still the
 * unused initial array.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

const memosStore = () => sandboxStore(sandbox(), received, memosEpics, accounts.coordinator, { organisationId });
type Store = Opened['store'];

const file = localFile('/cache/photo.png', new Blob(['png']));
/**
 * The store is given the memo epics and no upload epic, so an upload started here stays in flight
 * until the test itself dispatches its completion or its error. That lets a test decide exactly
 * when the wait of a creation or an edit ends.
 */
const startUpload = (store: Store, id: string) => store.dispatch(RequestUploadAction({ id, file }));
const uploaded = (store: Store, id: string, fileId: string) =>
  store.dispatch(
    ResponseUploadCompleteAction({ id, file: FileRecordDto.fromJson({ id: fileId, created: '2026-12-20T09:00:00Z' }) }),
  );
const note = (fileIds: string[]) =>
  new MemoRequestDto({
    type: 'gallery',
    body: 'Lunch in the garden',
    categoryIds: [],
    fileIds,
    customerIds: [customer(1)],
    organisationId,
    shared: false,
  });
/**
 * Covers creations and edits but not the GET of `roundTrip`, so a test can make a round trip and
 * still expect an empty list.
 */
const posts = () => lines(received).filter((line) => line.startsWith('POST') || line.startsWith('PATCH'));
const fetchLine = `GET /v2/memos/${gardenWalk}`;

type Opened = Awaited<ReturnType<typeof memosStore>>;

/** A fetch sent after everything the store has asked for so far: once its answer is in, an earlier request is too. */
async function roundTrip({ store, arrived, actions }: Opened) {
  // Counted before the dispatch so that the wait is for one more answer than there is now. After
  // `held` the count is 1, so this waits for the second; waiting for a fixed 1 would return at
  // once and prove nothing.
  const fetched = actions(SuccessFetchOne).length;
  store.dispatch(RequestFetchOne({ id: gardenWalk, forceRefresh: false }));
  await arrived(SuccessFetchOne, fetched + 1);
}

describe('creating a memo', () => {
  it('posts nothing while two uploads run, then posts the server ids in order', async () => {
    const opened = await memosStore();
    const { store, arrived } = opened;
    startUpload(store, '1_/a.png');
    startUpload(store, '2_/b.png');
    // The memo lists b before a, although a started and finished first. The media expected below,
    // picture 2 then picture 1, therefore shows that the order comes from the memo and not from
    // the uploads.
    store.dispatch(RequestCreateMemo({ payload: note(['2_/b.png', '1_/a.png']) }));
    expect(store.getState().memos.creating).toBe(true);
    uploaded(store, '1_/a.png', picture(1));
    // An empty list right after the dispatch would prove little, since a wrongly early POST could
    // still be on its way. The round trip gives it time to arrive while b is still uploading.
    await roundTrip(opened);
    expect(posts()).toEqual([]);
    uploaded(store, '2_/b.png', picture(2));
    const [created] = await arrived(SuccessAddOne);
    expect(posts()).toEqual(['POST /v2/memos']);
    expect(created?.payload.entity.media.map((media) => media.id)).toEqual([picture(2), picture(1)]);
    expect(store.getState().memos.creating).toBe(false);
  });

  // Both cases make the id swap yield no list, one through a failed upload and the other through
  // an id the uploads do not know. In the second case b is not part of the memo, yet its upload
  // must end too, because the wait is for all uploads in the store.
  it.each([
    ['one of two uploads failed', ['1_/a.png', '2_/b.png']],
    ['a file id is no upload', ['1_/a.png', 'not-an-upload']],
  ])('fails with "Image upload failed." and sends nothing when %s', async (_case, fileIds) => {
    const opened = await memosStore();
    const { store, arrived } = opened;
    startUpload(store, '1_/a.png');
    startUpload(store, '2_/b.png');
    store.dispatch(RequestCreateMemo({ payload: note(fileIds) }));
    uploaded(store, '1_/a.png', picture(1));
    store.dispatch(ResponseUploadErrorAction({ id: '2_/b.png', error: 'network' }));
    const [failed] = await arrived(FailAddOne);
    expect(failed?.payload.error).toBe('Image upload failed.');
    expect(store.getState().memos.error).toBe('Image upload failed.');
    await roundTrip(opened);
    // Compares every recorded line, not just the writes: the round trip's own GET is the one
    // request allowed.
    expect(lines(received)).toEqual([fetchLine]);
  });

  // An empty id list swaps to an empty array, which is truthy, so it passes the check that catches
  // failed uploads. With no upload in flight there is nothing to wait for.
  it('posts a memo without files at once', async () => {
    const { store, arrived } = await memosStore();
    store.dispatch(RequestCreateMemo({ payload: note([]) }));
    await arrived(SuccessAddOne);
    expect(posts()).toEqual(['POST /v2/memos']);
  });
});

describe('editing a memo', () => {
  const held = async () => {
    const opened = await memosStore();
    opened.store.dispatch(RequestFetchOne({ id: gardenWalk, forceRefresh: false }));
    await opened.arrived(SuccessFetchOne);
    // Drops the GET that loaded the memo, so later expectations see just what the edit sends. The
    // array is emptied in place because the recorder and the store hold this same array; assigning
    // a new one would cut them off.
    received.length = 0;
    return opened;
  };

  it('waits for the uploads and sends the new files’ server ids before the kept ones', async () => {
    const opened = await held();
    const { store, arrived } = opened;
    startUpload(store, '3_/c.png');
    // The kept photo is named first and the new file second, the reverse of the order expected
    // after the edit. `gardenPhoto` counts as kept because the held memo's media contains it,
    // which is why the memo has to be loaded beforehand.
    const request = new MemoUpdateRequestDto({ body: 'A longer walk', fileIds: [gardenPhoto, '3_/c.png'] });
    store.dispatch(requestMemoEdit(gardenWalk, request));
    await roundTrip(opened);
    expect(posts()).toEqual([]);
    uploaded(store, '3_/c.png', picture(4));
    const [changed] = await arrived(SuccessChangeOne);
    expect(posts()).toEqual([`PATCH /v2/memos/${gardenWalk}`]);
    expect(changed?.payload.entity.media.map((media) => media.id)).toEqual([picture(4), gardenPhoto]);
    expect(store.getState().memos.entities[gardenWalk]?.body).toBe('A longer walk');
    expect(store.getState().memos.loadingIds[gardenWalk]).toBe(false);
  });

  it('fails a new file that did not upload, and sends nothing', async () => {
    const opened = await held();
    const { store, arrived } = opened;
    startUpload(store, '3_/c.png');
    store.dispatch(requestMemoEdit(gardenWalk, new MemoUpdateRequestDto({ fileIds: [gardenPhoto, '3_/c.png'] })));
    store.dispatch(ResponseUploadErrorAction({ id: '3_/c.png', error: 'network' }));
    const [failed] = await arrived(FailChangeOneById);
    expect(failed?.payload).toMatchObject({ id: gardenWalk, error: 'Image upload failed.' });
    await roundTrip(opened);
    expect(lines(received)).toEqual([fetchLine]);
  });

  it('fails the edit of a memo the store does not hold, and sends nothing', async () => {
    const opened = await memosStore();
    const { store, arrived } = opened;
    // No fetch comes first, so `entities` has no entry for this id and the edit fails before its
    // file ids are looked at.
    store.dispatch(requestMemoEdit('9c000000-0000-4000-8000-000000000099', new MemoUpdateRequestDto({ body: 'x' })));
    const [failed] = await arrived(FailChangeOneById);
    expect(failed?.payload.error).toBe(memoNotFoundText);
    expect(memoNotFoundText).toBe('Could not update memo, memo not found in store.');
    await roundTrip(opened);
    expect(lines(received)).toEqual([fetchLine]);
  });
});

describe('hearts', () => {
  it('settles hearts of two memos both, and gives two quick hearts of one memo one outcome', async () => {
    const opened = await memosStore();
    const { store, arrived, actions } = opened;
    const other = '9c000000-0000-4000-8000-000000000002';
    store.dispatch(RequestAddHeartAction({ memoId: gardenWalk }));
    store.dispatch(RequestAddHeartAction({ memoId: other }));
    store.dispatch(RequestAddHeartAction({ memoId: other }));
    // Three hearts are sent but two outcomes are awaited, one for each memo.
    await arrived(ResponseSuccessAddHeartAction, 2);
    // The abandoned heart's request was sent and answered; its answer must not become an outcome.
    await vi.waitFor(() => expect(lines(received).filter((line) => line.startsWith('PUT'))).toHaveLength(3));
    // By now the server has received all three PUTs. The round trip leaves time for a surplus
    // third outcome to show up before the outcomes are counted.
    await roundTrip(opened);
    const answered = actions(ResponseSuccessAddHeartAction).map(({ payload }) => payload.memo.id);
    // Both sides are sorted because the two memos' requests run side by side and may be answered
    // in either order.
    expect(answered.sort()).toEqual([gardenWalk, other].sort());
    expect(store.getState().memos.heartingIds).toEqual({ [gardenWalk]: false, [other]: false });
    expect(store.getState().memos.entities[other]?.hearted).toBe(true);
  });
});
