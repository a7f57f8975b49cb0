// The feed epic in a store, against a sandbox over real HTTP.
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { feedItem, memoJson } from '@app/components/feed/testing/feed_records';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { appReducer } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { emptyAppState } from '@app/store/app_reducer';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { FeedPageRecordsAction, feedPageActions } from './feed_actions';
import { feedEpics, feedPageRecordsEpic, noActiveOrganisationText } from './feed_epics';
import { feedPaginator } from './feed_reducer';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  feedPageActions;
const { sandbox } = sandboxForTests();
const { organisationId, customer } = demo;
const margaret = customer(1);
/**
 * Assigned in beforeAll, so feedStore may only be called inside a test. Some tests compare the
 * whole list, so they rely on it holding nothing but their own requests.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Given options replace the default object as a whole: a test that adds a preloaded state has to
 * name the organisation again.
 */
const feedStore = (options: Parameters<typeof sandboxStore>[4] = { organisationId }) =>
  sandboxStore(sandbox(), received, feedEpics, accounts.coordinator, options);
/**
 * Only skip 0 sets clear, which the epic passes on as replace: feedPage() asks for a fresh list,
 * feedPage(10) for the next ten items to add to it.
 */
const feedPage = (skip = 0) =>
  RequestAllPaginatedAction({ filter: { limit: 10, skip }, paginator: feedPaginator, clear: skip === 0 });
/**
 * The customer's id is both the filter and the paginator, so the epic runs this page under a key
 * of its own, beside the home feed's.
 */
const customerPage = (customerId: string) =>
  RequestAllPaginatedAction({ filter: { customerId, limit: 10, skip: 0 }, paginator: customerId, clear: true });

describe('feed pages', () => {
  it('completes the home feed and a customer feed asked for together, each under its paginator', async () => {
    const { store, arrived } = await feedStore();
    store.dispatch(feedPage());
    store.dispatch(customerPage(margaret));
    const pages = await arrived(ResponseSuccessAllPaginatedAction, 2);
    // The records follow their pages in later tasks, so the memos slice can only be checked once
    // both record actions have arrived.
    await arrived(FeedPageRecordsAction, 2);
    // The two requests run side by side and may be answered in either order, hence the sorting
    // here and below.
    expect(pages.map(({ payload }) => payload.paginator).sort()).toEqual([feedPaginator, margaret].sort());
    expect(lines(received).sort()).toEqual(
      [
        `GET /v2/organisations/${organisationId}/feed?limit=10&skip=0`,
        `GET /v2/organisations/${organisationId}/feed?customerId=${margaret}&limit=10&skip=0`,
      ].sort(),
    );
    const { feed, memos } = store.getState();
    // The demo feed holds more than a page.
    expect(feed.paginators[feedPaginator]).toMatchObject({ loading: false, complete: false });
    expect(feed.paginators[feedPaginator]?.ids).toHaveLength(10);
    expect(feed.paginators[margaret]?.ids.length).toBeGreaterThan(0);
    // The memos of the memo items join the memos slice.
    expect(memos.ids.length).toBeGreaterThan(0);
  });

  it('answers only the newest of two pages of one paginator', async () => {
    const { store, arrived, actions } = await feedStore();
    store.dispatch(feedPage(0));
    // Same paginator, so the same key in switchMapPerKey: this request unsubscribes from the first
    // one before its answer can become an action.
    store.dispatch(feedPage(10));
    await arrived(ResponseSuccessAllPaginatedAction);
    // Unsubscribing drops the outcome of the first call but does not take the call back, so both
    // requests still reach the sandbox.
    await vi.waitFor(() => expect(received).toHaveLength(2));
    store.dispatch(customerPage(margaret));
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    // The 0 belongs to the customer's page, asked for last. Had the abandoned page been answered
    // as well, its own skip of 0 would stand in this list too.
    expect(actions(ResponseSuccessAllPaginatedAction).map(({ payload }) => payload.filter.skip)).toEqual([10, 0]);
  });

  it('sends the request’s own customer over the ui slice’s filter, and the filter when the request has none', async () => {
    // The filter names customer 2 while the first request names customer 1, so the recorded lines
    // show which of the two the epic took.
    const preloadedState = { ...emptyAppState, ui: { ...emptyAppState.ui, customerFilter: customer(2) } };
    const { store, arrived } = await feedStore({ organisationId, preloadedState });
    store.dispatch(customerPage(margaret));
    await arrived(ResponseSuccessAllPaginatedAction);
    // Asked for only after the first page was answered, which fixes the order of the recorded
    // lines; they are compared unsorted.
    store.dispatch(feedPage());
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    expect(lines(received)).toEqual([
      `GET /v2/organisations/${organisationId}/feed?customerId=${margaret}&limit=10&skip=0`,
      `GET /v2/organisations/${organisationId}/feed?customerId=${customer(2)}&limit=10&skip=0`,
    ]);
  });

  it('fails a page at once while no organisation is active, so that it does not stay loading', async () => {
    const { store, arrived } = await feedStore({ organisationId: null });
    store.dispatch(feedPage());
    const [failed] = await arrived(ResponseFailAllPaginatedAction);
    // The check throws inside the deferred async function, so it arrives as a rejection that
    // catchError turns into the failure action. String() puts "Error: " before an Error's message,
    // hence toContain.
    expect(String(failed?.payload.error)).toContain(noActiveOrganisationText);
    expect(store.getState().feed.paginators[feedPaginator]).toMatchObject({ loading: false });
    // The organisation is checked before getFeed is called, so no request goes out.
    expect(received).toEqual([]);
  });

  it('leaves a memo item whose memo cannot be read out of the memos, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = sandbox().data;
    // A memo of the feed's first page: the note to the whole team.
    const brokenId = '9cfeed00-0000-4000-8000-000000000007';
    // The cast lets a memo without a body past the types. The record has to be broken before the
    // page is asked for, since the sandbox answers from this data.
    data.upsert('memos', { ...data.findById('memos', brokenId), body: undefined } as never);
    const { store, arrived } = await feedStore();
    store.dispatch(feedPage());
    const [page] = await arrived(ResponseSuccessAllPaginatedAction);
    await arrived(FeedPageRecordsAction);
    const items = page?.payload.items ?? [];
    // The page itself is delivered whole: the epic only warns about the item, and it stays in the
    // feed.
    expect(items.map((item) => item.relatesToId)).toContain(brokenId);
    expect(store.getState().memos.ids).not.toContain(brokenId);
    const memoItems = items.filter((item) => item.type === 'memoCreated');
    // Several items can relate to one memo, so distinct ids are counted, less the broken one: five
    // memo items about four memos, one of them unreadable, leave three in the slice.
    expect(store.getState().memos.ids.length).toBe(new Set(memoItems.map((item) => item.relatesToId)).size - 1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('carries no readable memo'));
    warn.mockRestore();
  });
});

describe('the records of feed pages', () => {
  const memoItem = (id: string) => feedItem('memoCreated', memoJson({ id }));
  // With replace false a second page adds to the first, so pages of two items and one item leave
  // three in the feed.
  const page = (...items: ReturnType<typeof memoItem>[]) =>
    ResponseSuccessAllPaginatedAction({
      filter: { limit: 10, skip: 0 },
      paginator: feedPaginator,
      items,
      replace: false,
    });

  /** The epic over a store of the app's reducers: each action is reduced, then handed to the epic, as the store does. */
  function recordsStore() {
    const action$ = new Subject<Action>();
    const state$ = new StateObservable<AppState>(new Subject<AppState>(), appReducer(undefined, { type: 'start' }));
    let state = state$.value;
    const dispatch = (action: Action) => {
      state = appReducer(state, action);
      // The subject behind state$ emits nothing here, so the current state is written to value by
      // hand. This comes before the action is passed on, so that an epic reading state$.value
      // finds the action already reduced.
      (state$ as unknown as { value: AppState }).value = state;
      action$.next(action);
    };
    const sent: Action[] = [];
    // What the epic emits is dispatched again, so that FeedPageRecordsAction goes through the
    // reducers and its memos show up in state().
    feedPageRecordsEpic(action$, state$, testEpicDependencies()).subscribe((action) => {
      sent.push(action);
      dispatch(action);
    });
    return { dispatch, sent, state: () => state };
  }

  it('joins a page’s memos to the memos slice in the task after the page’s, pages in order', async () => {
    const { dispatch, sent, state } = recordsStore();
    dispatch(page(memoItem('m1'), memoItem('m2')));
    dispatch(page(memoItem('m3')));
    // The page's own task leaves the memos alone; its items are in the feed.
    expect(state().feed.paginators[feedPaginator]?.ids).toHaveLength(3);
    // Both dispatches ran synchronously, and the epic waits for yieldToMain before it emits, so no
    // record has been sent yet.
    expect(state().memos.ids).toEqual([]);
    // concatMap starts on the second page only when the first is done, which gives m1 and m2
    // before m3, even though both pages were dispatched in one task.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(
      sent.map((action) => FeedPageRecordsAction.match(action) && action.payload.items.map(({ id }) => id)),
    ).toEqual([['memoCreated:m1', 'memoCreated:m2'], ['memoCreated:m3']]);
    expect(state().memos.ids).toEqual(['m1', 'm2', 'm3']);
  });

  it('drops the records of a page whose feed was emptied in between by a sign-out', async () => {
    const { dispatch, sent, state } = recordsStore();
    dispatch(page(memoItem('m1')));
    // The page of m1 is still waiting in yieldToMain when this empties the feed. When its filter
    // runs, the feed holds only the item of m2, dispatched after the sign-out, so none of the
    // first page's items is found and its records are dropped.
    dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    dispatch(page(memoItem('m2')));
    // Pages are handled in order, so by the time the action for m2 is there, the page of m1 has
    // already been passed over: a length of one shows that it was dropped, not just late.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(state().memos.ids).toEqual(['m2']);
  });
});
