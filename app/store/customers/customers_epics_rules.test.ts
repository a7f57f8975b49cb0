// The customer epics' own rules, against fake resource objects: the cache of one customer, the customers access
// requests name, and the profile image waiting for the uploads.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { collectionActions, paginatedActions } from '@app/store/entities';
import { localFile } from '@app/services/local_file';
import { ResponseUploadCompleteAction, ResponseUploadErrorAction } from '@app/store/uploads/uploads_actions';
import type { UploadProgress } from '@app/store/uploads/uploads_state';
import { customersActions, FailSetCustomerProfileImage, RequestSetCustomerProfileImage } from './customers_actions';
import { SuccessSetCustomerProfileImage } from './customers_actions';
import { customersEpics } from './customers_epics';
import { customersReducer } from './customers_reducer';
import { answer, fakeApiStore } from './testing/fake_api_store';
import { customerRecord, organisationId, organisationRecord } from './testing/customer_records';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';

/**
 * These four action creators are used both to dispatch and, handed to `arrived` and `actions`, to
 * pick actions out of what the store has seen.
 */
const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, SuccessFetchAll } = customersActions;
const feedPages = paginatedActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');
/**
 * `Date.UTC` counts months from zero, so 11 is December: the moment is 10:00 UTC on 1 December
 * 2026. The cache tests set the clock as an offset from it.
 */
const storedAt = DateTime.fromEpochMilliseconds(Date.UTC(2026, 11, 1, 10), false);
/**
 * The same object is placed in the store and later compared by identity, so build it once here and
 * not in each test.
 */
const margaret = customerRecord('c1');

/**
 * The state goes through the real reducer, so "c1" gets its update time as it would from a list
 * answer. A hand-written slice could miss that time and make the customer look stale.
 */
const storedState = (): AppState => ({
  ...emptyAppState,
  customers: customersReducer(undefined, SuccessFetchAll({ entities: [margaret], receivedAt: storedAt })),
});

/**
 * An upload with neither `success` nor `error` set, which is what the profile image tests rely on
 * as being in flight.
 */
const running = (id: string): UploadProgress => ({
  id,
  file: localFile(`/cache/${id}.jpg`, new Blob(['x'])),
  progress: 0.5,
});
type Store = ReturnType<typeof fakeApiStore>['store'];
/**
 * Ends an upload by dispatching its outcome, so the waiting epic sees a state change as it would
 * in use. A `response` wins over an `error`; with neither, the upload still ends as failed, with
 * an undefined error.
 */
function finishUpload(store: Store, id: string, end: { response?: FileRecordDto; error?: string }) {
  store.dispatch(
    end.response
      ? ResponseUploadCompleteAction({ id, file: end.response })
      : ResponseUploadErrorAction({ id, error: end.error }),
  );
}

// The cache tests replace `Date`, and a frozen clock left behind would decide freshness in later
// tests. Resetting does no harm after tests that kept the real one.
afterEach(() => {
  vi.useRealTimers();
});

describe('one customer', () => {
  // Same id as the held customer but another first name, so the name in the store tells which of
  // the two is there.
  const fetched = customerRecord('c1', { firstName: 'Fetched' });

  // The first two rows stand on either side of the limit: a customer is fresh while its age is
  // below 3,600 s and stale at exactly 3,600 s. The third row is well inside the hour, so only
  // `forceRefresh` can explain its call.
  it.each([
    ['3,599 s after it was stored: from the store', 3_599, false, 0],
    ['3,600 s after: from the server', 3_600, false, 1],
    ['forced, a second after: from the server', 1, true, 1],
  ])('is answered %s', async (_case, seconds, forceRefresh, calls) => {
    // Only `Date` is faked. Timers stay real, so asynchronous waiting still goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With 3,599 the clock reads 10:59:59 UTC, with 3,600 it reads 11:00:00.
    vi.setSystemTime(storedAt.epochMilliseconds + seconds * 1000);
    const findById = vi.fn(() => answer(fetched));
    const { store, arrived } = fakeApiStore(customersEpics, { getCustomersApi: { findById } }, storedState());
    store.dispatch(RequestFetchOne({ id: 'c1', forceRefresh }));
    if (calls === 0) {
      const [cached] = await arrived(SuccessFetchOneFromCache);
      // Identity, not equality: the cache answer carries the very object the store holds.
      expect(cached?.payload.entity).toBe(margaret);
    } else {
      await arrived(SuccessFetchOne);
      expect(store.getState().customers.entities['c1']?.firstName).toBe('Fetched');
    }
    expect(findById).toHaveBeenCalledTimes(calls);
    // Either way of answering has to end the loading mark, or the customer would seem to load for
    // good.
    expect(store.getState().customers.loadingIds['c1']).toBe(false);
  });

  it('is asked of the server by each of two requests made before the first answer', async () => {
    // The promise's executor runs at once, so `answerAll` is the real `resolve` before the first
    // request is dispatched. The empty function only gives the variable a value to start with.
    let answerAll: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerAll = resolve));
    const findById = vi.fn(async () => {
      await held;
      return { data: fetched };
    });
    const { store, arrived } = fakeApiStore(customersEpics, { getCustomersApi: { findById } });
    store.dispatch(RequestFetchOne({ id: 'c1', forceRefresh: false }));
    store.dispatch(RequestFetchOne({ id: 'c1', forceRefresh: false }));
    // Both calls must be open before either is answered. That rules out a second request that
    // waits for the first or is served from its result.
    await vi.waitFor(() => expect(findById).toHaveBeenCalledTimes(2));
    answerAll();
    // Two successes show that the later request does not cancel the earlier one.
    await arrived(SuccessFetchOne, 2);
  });
});

describe('the customers a feed page names', () => {
  // A feed item that matters here only for its `customerId`; the event and related ids are derived
  // from `id` so that two items stay distinct.
  const checkIn = (id: string, customerId: string) =>
    OrganisationFeedItemDto.fromJson({
      id,
      type: 'checkedIn',
      created: '2026-12-01T09:00:00.000Z',
      customerId,
      memberId: 'm1',
      organisationId,
      eventId: `e-${id}`,
      relatesTo: {},
      relatesToId: `k-${id}`,
      relatesToModel: 'CheckIn',
    });

  // The store holds "c1" but not "c2". One second decides whether "c1" is fetched too, while "c2"
  // is fetched in both rows, and the ids follow the order of the feed items.
  it.each([
    ['3,599 s after the held one was stored: only the other', 3_599, ['c2']],
    ['3,600 s after: both', 3_600, ['c1', 'c2']],
  ])('are asked for unless held fresh, %s', async (_case, seconds, asked) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(storedAt.epochMilliseconds + seconds * 1000);
    // Answers with a customer of the id asked for, so that each success is stored under its own
    // id.
    const findById = vi.fn((args: { id: string }) => answer(customerRecord(args.id)));
    const { store, actions, arrived } = fakeApiStore(customersEpics, { getCustomersApi: { findById } }, storedState());
    store.dispatch(
      feedPages.ResponseSuccessAllPaginatedAction({
        filter: {},
        paginator: 'feed',
        items: [checkIn('f1', 'c1'), checkIn('f2', 'c2')],
        replace: true,
      }),
    );
    await arrived(SuccessFetchOne, asked.length);
    expect(actions(RequestFetchOne).map(({ payload }) => payload.id)).toEqual(asked);
    // A fresh customer is left out before a request is made for it. Were it requested and then
    // answered from the store, this list would hold an entry.
    expect(actions(SuccessFetchOneFromCache)).toEqual([]);
    expect(store.getState().customers.entities['c1']).toBeDefined();
  });
});

describe('the customers access requests name', () => {
  it('are asked for once per request, in list order, repeats included', async () => {
    // `modelId` is the customer's id, so the three requests below name c2, c1 and c2.
    const request = (id: string, modelId: string) =>
      PermissionRequestDto.fromJson({
        id,
        organisationId: 'o',
        role: 'CARER',
        modelId,
        modelName: 'Customer',
        memberId: 'm',
        status: 'pending',
      });
    const findById = vi.fn((args: { id: string }) => answer(customerRecord(args.id)));
    const { store, actions } = fakeApiStore(customersEpics, { getCustomersApi: { findById } });
    const requests = collectionActions<PermissionRequestDto>('PermissionRequestDto');
    store.dispatch(
      requests.SuccessFetchAll({ entities: [request('r1', 'c2'), request('r2', 'c1'), request('r3', 'c2')] }),
    );
    await vi.waitFor(() => expect(actions(RequestFetchOne)).toHaveLength(3));
    // Nothing removes the repeated "c2": three access requests give three fetches. `forceRefresh`
    // is false, which leaves each fetch subject to the one-hour rule.
    expect(actions(RequestFetchOne).map(({ payload }) => [payload.id, payload.forceRefresh])).toEqual([
      ['c2', false],
      ['c1', false],
      ['c2', false],
    ]);
  });
});

describe('an organisation change', () => {
  // The user's role in the organisation made active decides: "CUSTOMER_MEMBER" leads to one list
  // call, "CARER" to none.
  it.each([
    ['a customer member', ['CUSTOMER_MEMBER'], 1],
    ['a carer', ['CARER'], 0],
  ])('fetches the customers again at once for %s', async (_case, roles, fetches) => {
    const listCustomers = vi.fn(() => answer([margaret]));
    const findById = vi.fn(() => answer(margaret));
    const { store, actions, arrived } = fakeApiStore(customersEpics, { getCustomersApi: { listCustomers, findById } });
    // The organisation is stored before it becomes active, so its roles are at hand when the
    // change is handled.
    store.dispatch(organisationsActions.SuccessFetchAll({ entities: [organisationRecord(roles)] }));
    store.dispatch(SetActiveOrganisationAction({ organisationId }));
    // A later request's answer comes after any list the change asked for.
    store.dispatch(RequestFetchOne({ id: 'c1', forceRefresh: true }));
    await arrived(SuccessFetchOne);
    // When 0 is expected this passes on the first try, so it is the wait for the single customer
    // before it that gives an unwanted list time to show up.
    await vi.waitFor(() => expect(actions(SuccessFetchAll)).toHaveLength(fetches));
    // The slice was emptied by the change; a customer member has the list again.
    expect(listCustomers).toHaveBeenCalledTimes(fetches);
  });
});

describe('the profile image', () => {
  const image = FileRecordDto.fromJson({ id: 'file-9', created: '2026-12-01T10:00:00.000Z' });
  // Keeps "c1" held beside the given uploads, so the tests start from a customer whose image can
  // change.
  const withUploads = (uploads: AppState['uploads']['uploads']): AppState => ({
    ...storedState(),
    uploads: { uploads },
  });
  // Answers with the given customer whatever was sent; what was sent is read from the mock's
  // calls.
  const updated = (customer: CustomerDto) => vi.fn(() => answer(customer));

  it('is sent once no upload is in flight, naming only the uploaded file', async () => {
    const updateCustomer = updated(customerRecord('c1', { profileImage: image.toJson() }));
    const uploading = withUploads({
      'u-1': running('u-1'),
      'u-2': running('u-2'),
    });
    const { store, arrived } = fakeApiStore(customersEpics, { getCustomersApi: { updateCustomer } }, uploading);
    store.dispatch(RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u-1' }));
    // The reducer sets the flag during the dispatch, so it can be read without waiting, long
    // before anything is sent.
    expect(store.getState().customers.updatingProfileImage).toBe(true);
    finishUpload(store, 'u-1', { response: image });
    // The other upload is still in flight: nothing is sent yet.
    await Promise.resolve();
    expect(updateCustomer).not.toHaveBeenCalled();
    // A failed upload is no longer in flight either, so it releases the wait. Its error does not
    // matter, since the request names "u-1".
    finishUpload(store, 'u-2', { error: 'offline' });
    await arrived(SuccessSetCustomerProfileImage);
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives the
    // argument its shape. The pattern reads the first argument of the first call.
    const [[{ id, updateCustomerRequestDto }]] = updateCustomer.mock.calls as unknown as [
      [{ id: string; updateCustomerRequestDto: { toJson(): unknown } }],
    ];
    // The image record also has a `created` time. Comparing the whole JSON shows that neither it
    // nor another customer field is sent along.
    expect([id, updateCustomerRequestDto.toJson()]).toEqual(['c1', { profileImage: { id: 'file-9' } }]);
    expect(store.getState().customers.updatingProfileImage).toBe(false);
    expect(store.getState().customers.entities['c1']?.profileImage?.id).toBe('file-9');
  });

  // Three ways to have no usable file: no such upload in the state, one with an error, and one
  // marked successful but lacking its `response`.
  it.each([
    ['missing', {}],
    ['failed', { 'u-1': { ...running('u-1'), error: 'offline' } }],
    ['ended without the file record', { 'u-1': { ...running('u-1'), progress: 1, success: true, error: null } }],
  ])('fails when its upload is %s, sending nothing', async (_case, uploads) => {
    const updateCustomer = updated(margaret);
    const { store, arrived } = fakeApiStore(
      customersEpics,
      { getCustomersApi: { updateCustomer } },
      withUploads(uploads),
    );
    // No upload is in flight in these states, so the request is settled without a further upload
    // action.
    store.dispatch(RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u-1' }));
    const [failure] = await arrived(FailSetCustomerProfileImage);
    expect(failure?.payload.customerId).toBe('c1');
    expect(updateCustomer).not.toHaveBeenCalled();
    // Failure must clear the flag too, or the image would stay marked as updating.
    expect(store.getState().customers.updatingProfileImage).toBe(false);
  });

  it('waiting, gives way to a newer request', async () => {
    const updateCustomer = updated(margaret);
    const uploading = withUploads({ 'u-1': running('u-1'), 'u-2': running('u-2') });
    const { store, arrived, actions } = fakeApiStore(
      customersEpics,
      { getCustomersApi: { updateCustomer } },
      uploading,
    );
    store.dispatch(RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u-1' }));
    // Replaces the first request while that one still waits for its upload.
    store.dispatch(RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u-2' }));
    // The newer request's file is ready first, but "u-1" is still in flight and holds the sending
    // back until the next line.
    finishUpload(store, 'u-2', { response: image });
    // Its own id, "file-1", makes it possible to tell which request was sent.
    finishUpload(store, 'u-1', { response: FileRecordDto.fromJson({ ...image.toJson(), id: 'file-1' }) });
    await arrived(SuccessSetCustomerProfileImage);
    expect(updateCustomer).toHaveBeenCalledOnce();
    expect(actions(SuccessSetCustomerProfileImage)).toHaveLength(1);
    const [[{ updateCustomerRequestDto }]] = updateCustomer.mock.calls as unknown as [
      [{ updateCustomerRequestDto: { toJson(): unknown } }],
    ];
    // "file-9" belongs to "u-2", so the one call came from the newer request, although the older
    // one's upload finished last.
    expect(updateCustomerRequestDto.toJson()).toEqual({ profileImage: { id: 'file-9' } });
  });
});
