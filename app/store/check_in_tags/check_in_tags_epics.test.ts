// The check-in tags epics and reducer in a store, against a sandbox over real HTTP.
import type { Action } from '@reduxjs/toolkit';
import { beforeAll, describe, expect, it } from 'vitest';
import { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  checkInTagsActions,
  RequestFrequentlyUsed,
  ResponseFailFrequentlyUsed,
  ResponseSuccessFrequentlyUsed,
} from './check_in_tags_actions';
import { checkInTagsEpics } from './check_in_tags_epics';
import { checkInTagsReducer } from './check_in_tags_reducer';
import { checkInTagsFromPersisted, checkInTagsToPersisted, initialCheckInTagsState } from './check_in_tags_state';

const { RequestFetchAll, SuccessFetchAll } = checkInTagsActions;
const { sandbox } = sandboxForTests();
const happy = 'd0000000-0000-4000-8000-000000000001';
const active = 'd0000000-0000-4000-8000-000000000003';

/**
 * This one array is handed to each store that tagsStore builds, so tagsStore may only be called
 * once this hook has run; before that it would pass the initial empty array, which nothing fills.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The email picks the account the store signs in as, and so what the sandbox answers: the tests
 * use one account whose tags load and one whose frequent tags fail.
 */
async function tagsStore(email: string) {
  const store = await sandboxStore(sandbox(), received, checkInTagsEpics, email, {
    organisationId: demo.organisationId,
  });
  // As the app names the active organisation's tenant once it is chosen.
  store.api.http.setDefaultHeader('Tenant-Id', 'sunrise');
  return store;
}
const tag = (id: string) =>
  CheckInTagDto.fromJson({
    id,
    label: id,
    icon: 'x',
    enabled: true,
    created: '2024-02-01T09:00:00.000Z',
    lastUpdated: '2024-02-01T09:00:00.000Z',
  });
/**
 * Folds the actions through the reducer alone, with no store, epics or HTTP, so their order in the
 * array is the order the state sees them.
 */
const run = (actions: readonly Action[]) => actions.reduce(checkInTagsReducer, initialCheckInTagsState);

describe('check-in tags', () => {
  it('holds every tag and the ids of the frequent ones in the server’s order', async () => {
    const { store, arrived } = await tagsStore(accounts.carer);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    store.dispatch(RequestFrequentlyUsed());
    // Must come before the first await: the reducer sets both flags during dispatch, and the
    // answers clear them again.
    expect(store.getState().checkInTags).toMatchObject({ loadingAll: true, loadingFrequentIds: true });
    await arrived(SuccessFetchAll);
    const [frequent] = await arrived(ResponseSuccessFrequentlyUsed);
    // Both requests are in flight together and may reach the server in either order, hence the
    // sort.
    expect(lines(received).sort()).toEqual(['GET /v2/checkInTags', 'GET /v2/checkInTags/frequent']);
    const state = store.getState().checkInTags;
    expect(state.frequentlyUsedIds).toEqual(frequent?.payload.tags?.map(({ id }) => id));
    // The comparison above would also pass on two empty lists; this one demands two known ids, in
    // any order.
    expect(state.frequentlyUsedIds).toEqual(expect.arrayContaining([happy, active]));
    expect(state).toMatchObject({ loadingAll: false, loadingFrequentIds: false });
    expect(state.ids.length).toBeGreaterThan(state.frequentlyUsedIds.length);
    // The reducer drops the time from the state after a successful full fetch, so it stays
    // undefined even here.
    expect(state.lastFetchAllTime).toBeUndefined();
  });

  it('keeps the frequent ids held when the frequent tags fail', async () => {
    const { store, arrived } = await tagsStore(accounts.newcomer);
    // Puts one id in place by hand, so the failure that follows has something it could wrongly
    // clear.
    store.dispatch(ResponseSuccessFrequentlyUsed({ tags: [tag(happy)] }));
    store.dispatch(RequestFrequentlyUsed());
    const [failed] = await arrived(ResponseFailFrequentlyUsed);
    expect(failed?.payload).toBeUndefined();
    expect(store.getState().checkInTags).toMatchObject({ frequentlyUsedIds: [happy], loadingFrequentIds: false });
  });

  it.each([
    [
      'sign-out empties the tags and the frequent ids',
      ResponseSuccessAuthLogoutAction({ redirectToLogin: true }),
      false,
    ],
    ['an organisation switch keeps them', SetActiveOrganisationAction({ organisationId: 'other' }), true],
  ])('%s', (_case, action, kept) => {
    // The id 'gone' is in no fetched entity: the reducer takes frequent ids as they come and does
    // not check them against the tags held.
    const held = run([
      SuccessFetchAll({ entities: [tag(happy), tag(active)] }),
      ResponseSuccessFrequentlyUsed({ tags: [tag('gone')] }),
    ]);
    expect(held.frequentlyUsedIds).toEqual(['gone']);
    // toBe compares identity. Sign-out must return the shared initial object, and the organisation
    // switch must hand back the very same state rather than an equal copy.
    expect(checkInTagsReducer(held, action)).toBe(kept ? held : initialCheckInTagsState);
  });

  it('are stored empty, keys in their order, and restore empty', () => {
    const held = run([
      SuccessFetchAll({ entities: [tag(happy)] }),
      ResponseSuccessFrequentlyUsed({ tags: [tag(happy)] }),
    ]);
    const stored = checkInTagsToPersisted(held);
    // toEqual on an array checks order too, which comparing the stored objects would not.
    expect(Object.keys(stored)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'frequentlyUsedIds',
      'loadingFrequentIds',
    ]);
    expect(stored).toMatchObject({ entities: {}, ids: [], lastFetchAllTime: null, frequentlyUsedIds: [] });
    // The trip through JSON text matters because it drops undefined values, as real storage would;
    // null survives it.
    expect(checkInTagsFromPersisted(JSON.parse(JSON.stringify(stored)))).toEqual({
      ...initialCheckInTagsState,
      error: false,
    });
  });
});
