// The announcements epics in a store, against a sandbox over real HTTP.
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnnouncementRequestDto } from '@api/src/model/content/announcement_request_dto';
import { DateTime } from '@api/src/model/engine';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { localFile } from '@app/services/local_file';
import { membersActions } from '@app/store/members/members_actions';
import { NotificationReceived } from '@app/store/push/push_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
} from '@app/store/uploads/uploads_actions';
import { filesUploading } from '@app/store/uploads/uploads_selectors';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import type { AnnouncementData } from './announcement_data';
import {
  announcementsActions,
  announcementsPageActions,
  RequestAnnouncementHistory,
  RequestLogAnnouncementView,
  RequestUpdateAnnouncement,
  ResponseSuccessAnnouncementHistory,
  ResponseSuccessLogAnnouncementView,
} from './announcements_actions';
import { announcementsEpics } from './announcements_epics';

const { RequestAddOneWith, SuccessAddOne, FailAddOne, SuccessChangeOne, FailChangeOne } = announcementsActions;
const { RequestAllPaginatedAction, ResponseFailAllPaginatedAction, ResponseSuccessAllPaginatedAction } =
  announcementsPageActions;
const { sandbox } = sandboxForTests();
/**
 * The fixed ids below have to match records in the sandbox's demo data. The creation test, for
 * instance, expects the server's answer to carry a file record under gardenPhoto.
 */
const { organisationId } = demo;
const christmasParty = 'a0000000-0000-4000-8000-000000000001';
const roster = 'a0000000-0000-4000-8000-000000000002';
const gardenPhoto = 'f1000000-0000-4000-8000-000000000001';
const carePlan = 'f1000000-0000-4000-8000-000000000002';
const file = localFile('/cache/photo.jpg', new Blob(['x']));
/**
 * Stands in for the server's answer to an upload. The tests dispatch the upload actions by hand,
 * so no file is really sent, and the id given here is what a local id is swapped for.
 */
const fileRecord = (id: string) => FileRecordDto.fromJson({ id, created: '2026-12-20T09:00:00.000Z' });

/**
 * One array shared by the recorder and the stores made below. To empty it, set its length to 0:
 * assigning a new array would leave the recorder writing to the old one.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/** What each request carried when it was sent, and whether an upload was running then. */
interface Sent {
  readonly url: string;
  readonly body: Record<string, unknown> | undefined;
  readonly uploading: boolean;
}

async function announcementsStore(email: string, options: { organisationId?: string | null } = {}) {
  const sent: Sent[] = [];
  // The request hook has to exist before the store does, so it reads this variable at call time.
  // Until the store is made it answers false; afterwards it is replaced by a look at the live
  // state.
  let uploading: () => boolean = () => false;
  // Leaving the organisation out means the demo one, while null is passed on and gives a store
  // with no active organisation. That is why the check is for undefined and not a `??`, which
  // would turn null into the demo id.
  const store = await sandboxStore(sandbox(), received, announcementsEpics, email, {
    organisationId: options.organisationId === undefined ? organisationId : options.organisationId,
    onRequest: (config: InternalAxiosRequestConfig) => {
      // A request without data keeps an undefined body, because JSON.parse would throw on the text
      // "undefined".
      const body = config.data === undefined ? undefined : (JSON.parse(String(config.data)) as Record<string, unknown>);
      // The upload state is read here, as the request leaves. Read later, in an assertion, it
      // would say nothing about whether the epic had waited.
      sent.push({ url: config.url ?? '', body, uploading: uploading() });
    },
  });
  uploading = () => filesUploading(store.store.getState());
  return { ...store, sent };
}

/**
 * The organisation id differs from the demo one on purpose: if an edit passed it on, the checks on
 * the sent keys and on the answered organisation would show it.
 */
const data = (changes: Partial<AnnouncementData> = {}): AnnouncementData => ({
  body: 'New roster attached.\n',
  bodyDelta: [{ insert: 'New roster attached.\n' }],
  headline: 'Roster',
  organisationIds: ['somewhere-else'],
  roles: ['CARER'],
  newFiles: [],
  existingFiles: [],
  ...changes,
});

describe('creating an announcement', () => {
  const request = (fileIds: string[]) =>
    RequestAddOneWith({
      request: new AnnouncementRequestDto({
        roles: ['CARER'],
        headline: 'Garden',
        body: 'Photos\n',
        fileIds,
        organisationIds: [organisationId],
      }),
    });

  it('waits for the uploads to end and sends the server ids of its files in place of the local ones', async () => {
    const { store, arrived, sent } = await announcementsStore(accounts.admin);
    // The upload starts before the creation is asked for and completes after it, so the epic meets
    // a state with an upload in flight and has to wait.
    store.dispatch(RequestUploadAction({ id: 'local_1', file }));
    store.dispatch(request(['local_1']));
    store.dispatch(ResponseUploadCompleteAction({ id: 'local_1', file: fileRecord(gardenPhoto) }));
    const [created] = await arrived(SuccessAddOne);
    // Comparing the whole list also proves that exactly one request left.
    expect(sent).toEqual([
      {
        url: '/v2/announcements',
        body: expect.objectContaining({ fileIds: [gardenPhoto], headline: 'Garden' }),
        uploading: false,
      },
    ]);
    expect(created?.payload.entity.files?.map(({ id }) => id)).toEqual([gardenPhoto]);
    expect(store.getState().announcements.creating).toBe(false);
  });

  it('fails with the upload text and sends nothing when a file did not upload', async () => {
    const { store, arrived, sent } = await announcementsStore(accounts.admin);
    store.dispatch(RequestUploadAction({ id: 'local_1', file }));
    store.dispatch(request(['local_1']));
    // An upload that ends in an error is no longer in flight, so the wait ends. The local id then
    // has no server id, and the epic throws before it calls the API.
    store.dispatch(ResponseUploadErrorAction({ id: 'local_1', error: 'network' }));
    const [failed] = await arrived(FailAddOne);
    // The upload's own error, "network", does not reach the failure; the fixed text takes its
    // place.
    expect(failed?.payload.error).toBe('Image upload failed.');
    expect(sent).toEqual([]);
  });
});

describe('changing an announcement', () => {
  it('sends the new files first and a file both new and kept once, and never the organisations or records', async () => {
    const { store, arrived, sent } = await announcementsStore(accounts.admin);
    store.dispatch(RequestUploadAction({ id: 'local_1', file }));
    store.dispatch(ResponseUploadCompleteAction({ id: 'local_1', file: fileRecord(gardenPhoto) }));
    const newFiles = [{ file, size: 1, path: '/cache/photo.jpg', id: 'local_1' }];
    // gardenPhoto is both the new upload and a kept file. The new ids [gardenPhoto] followed by
    // the kept [carePlan, gardenPhoto] leave [gardenPhoto, carePlan], as a repeated id keeps its
    // first place.
    const existingFiles = [fileRecord(carePlan), fileRecord(gardenPhoto)];
    const pinnedUntil = DateTime.utc(2027, 1, 1);
    store.dispatch(RequestUpdateAnnouncement({ id: roster, data: data({ newFiles, existingFiles, pinnedUntil }) }));
    const [changed] = await arrived(SuccessChangeOne);
    const body = sent[0]?.body ?? {};
    // No featured image is given, so its key is missing from the JSON too.
    expect(Object.keys(body).sort()).toEqual(['body', 'bodyDelta', 'fileIds', 'headline', 'pinnedUntil', 'roles']);
    expect(body['fileIds']).toEqual([gardenPhoto, carePlan]);
    expect(changed?.payload.entity.organisationIds).toEqual([organisationId]);
    expect(changed?.payload.entity.headline).toBe('Roster');
  });

  it('answers a refusal with the edit as sent under the announcement’s id', async () => {
    const { arrived, store } = await announcementsStore(accounts.carer);
    const existingFiles = [fileRecord(carePlan)];
    store.dispatch(RequestUpdateAnnouncement({ id: roster, data: data({ existingFiles, featuredImageId: carePlan }) }));
    const [failed] = await arrived(FailChangeOne);
    const entity = failed?.payload.entity;
    // A partial match, because created and lastUpdated are taken from the clock when the edit
    // fails.
    expect(entity?.toJson()).toMatchObject({
      id: roster,
      roles: ['CARER'],
      headline: 'Roster',
      body: 'New roster attached.\n',
      fileIds: [carePlan],
      featuredImageId: carePlan,
      bodyDelta: [{ insert: 'New roster attached.\n' }],
      memberId: '',
      organisationIds: [],
    });
    // The provisional announcement holds file ids only, without their records.
    expect(entity?.files).toBeUndefined();
    expect(String(failed?.payload.error)).toContain('403');
    expect(store.getState().announcements.loadingIds[roster]).toBe(false);
  });
});

describe('pages, views and histories', () => {
  it('answers a page asked for without an active organisation with its failure at once', async () => {
    const { store, arrived } = await announcementsStore(accounts.carer, { organisationId: null });
    store.dispatch(RequestAllPaginatedAction({ filter: { limit: 5, skip: 0 }, paginator: 'feed', clear: true }));
    await arrived(ResponseFailAllPaginatedAction);
    // The epic throws before it calls the API, so not even a refused request reaches the sandbox.
    expect(received).toEqual([]);
    expect(store.getState().announcements.paginators['feed']?.loading).toBe(false);
  });

  it('reports views of two announcements asked for at once, and an announcement already reported not again', async () => {
    const { store, arrived } = await announcementsStore(accounts.carer);
    store.dispatch(RequestLogAnnouncementView({ id: christmasParty }));
    store.dispatch(RequestLogAnnouncementView({ id: roster }));
    // Waiting for two outcomes proves that views are grouped by id. With one switchMap for all of
    // them, the second view would drop the first one's outcome.
    await arrived(ResponseSuccessLogAnnouncementView, 2);
    expect(store.getState().announcements.recentlyViewedIds).toEqual([christmasParty, roster]);
    received.length = 0;
    store.dispatch(RequestLogAnnouncementView({ id: christmasParty }));
    // A request that is not sent cannot be awaited. The page asked for afterwards marks the end of
    // the wait, and a repeated view would show up beside it in the recorded lines.
    store.dispatch(RequestAllPaginatedAction({ filter: { limit: 5, skip: 0 }, paginator: 'feed', clear: true }));
    await arrived(ResponseSuccessAllPaginatedAction);
    expect(lines(received)).toEqual([`GET /v2/announcements?limit=5&skip=0&organisationId=${organisationId}`]);
  });

  it('asks for the member of each event of a history that is not held, once per event', async () => {
    const { store, arrived, actions } = await announcementsStore(accounts.carer);
    store.dispatch(RequestAnnouncementHistory({ id: christmasParty }));
    const [history] = await arrived(ResponseSuccessAnnouncementHistory);
    const named = history?.payload.history?.map(({ memberId }) => memberId);
    expect(named).toEqual([demo.member(1), demo.member(1)]);
    // Both events name the same member, who is not held when the history arrives. The epic does
    // not merge repeats within one history, so two equal requests are expected.
    expect(actions(membersActions.RequestFetchOne).map(({ payload }) => payload)).toEqual([
      { id: demo.member(1), forceRefresh: false, entityKind: 'MemberDto' },
      { id: demo.member(1), forceRefresh: false, entityKind: 'MemberDto' },
    ]);
  });

  it('refreshes the first ten announcements for a push message about an announcement only', async () => {
    const { store, arrived, actions } = await announcementsStore(accounts.carer);
    // The matching message comes last, so a refresh wrongly started by "Memo" or by a message
    // without a model name would already be among the actions checked below.
    for (const modelName of ['Memo', undefined, 'Announcement']) {
      store.dispatch(NotificationReceived({ message: { data: modelName ? { modelName } : {} } }));
    }
    await arrived(ResponseSuccessAllPaginatedAction);
    expect(actions(RequestAllPaginatedAction).map(({ payload }) => payload)).toEqual([
      { filter: { limit: 10, skip: 0 }, paginator: 'feed', clear: true, entityKind: 'AnnouncementDto' },
    ]);
    expect(lines(received)).toEqual([`GET /v2/announcements?limit=10&skip=0&organisationId=${organisationId}`]);
  });
});
