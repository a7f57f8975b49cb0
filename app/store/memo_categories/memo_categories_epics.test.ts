// The memo categories epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { memoCategoriesActions } from './memo_categories_actions';
import { memoCategoriesEpics } from './memo_categories_epics';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = memoCategoriesActions;
const { sandbox } = sandboxForTests();
const { organisationId, harbourId } = demo;
/**
 * Filled by `beforeAll` and shared by the tests. The second test expects it empty after the first
 * has sent requests, so it relies on the list being cleared in between.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * `received` is read when a test calls this, so the store gets the list assigned in `beforeAll`
 * and not the initial empty one.
 */
const categoriesStore = (options: Parameters<typeof sandboxStore>[4] = {}) =>
  sandboxStore(sandbox(), received, memoCategoriesEpics, accounts.coordinator, options);

describe('memo categories', () => {
  it('loads the categories of each organisation made active, and keeps only the second of two quick switches', async () => {
    const { store, arrived, actions } = await categoriesStore();
    store.dispatch(SetActiveOrganisationAction({ organisationId }));
    // Dispatched without waiting, so the first organisation's answer is still outstanding when the
    // second request replaces it.
    store.dispatch(SetActiveOrganisationAction({ organisationId: harbourId }));
    await arrived(SuccessFetchAll);
    // Both requests reach the server: switching drops the older answer, it does not hold back the
    // request.
    expect(lines(received)).toEqual([
      `GET /v2/categories?organisationId=${organisationId}`,
      `GET /v2/categories?organisationId=${harbourId}`,
    ]);
    // A fetch that goes after both: once its answer is in, the first one's answer has come too, and was dropped.
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll, 2);
    // One success belongs to the second switch and one to the extra fetch. A third would mean that
    // the first organisation's answer had got through.
    expect(actions(SuccessFetchAll)).toHaveLength(2);
    const names = Object.values(store.getState().memoCategories.entities).map((category) => category.name);
    expect(names).toContain('Christmas');
    // "Activities" is among the first organisation's categories, as the last test shows, so
    // finding it here would mean a stale list was stored.
    expect(names).not.toContain('Activities');
  });

  it('fails at once, sending nothing, while no organisation is active', async () => {
    const { store, arrived } = await categoriesStore();
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(FailFetchAll);
    // The immediate failure must also end the loading state, or a form would wait for an answer
    // that was never asked for.
    expect(store.getState().memoCategories.loadingAll).toBe(false);
    expect(received).toEqual([]);
  });

  it('gives the active organisation its own categories and those of every organisation, "ta-" glyphs for seasons', async () => {
    const { store, arrived } = await categoriesStore({ organisationId });
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [loaded] = await arrived(SuccessFetchAll);
    const categories = loaded?.payload.entities ?? [];
    // Compares the first three names in the order of the answer, so a change in that order fails
    // here too.
    expect(categories.slice(0, 3).map((category) => category.name)).toEqual(['Activities', 'Meals', 'Wellbeing']);
    expect(categories.filter((category) => category.icon.startsWith('ta-'))).toHaveLength(9);
  });
});
