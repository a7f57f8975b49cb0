/*
 * Checks the tab's request builders as pure functions: no store is set up and nothing is
 * dispatched, the returned actions are simply compared. The opening list is checked for order,
 * page sizes and its optional fifth entry, and the refresh list must have the same action types as
 * the four-entry opening. For paging, a state built by hand around one paginator goes into
 * `nextFeedPage`, which answers with an action or `undefined`.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { newPaginator, type Paginator } from '@app/store/entities';
import { feedOpeningActions, feedRefreshActions, nextFeedPage } from './feed_tab_actions';

/**
 * Without a paginator the map stays empty, so the lookup under `feed` yields `undefined`, which is
 * the state before any page was asked for.
 */
const withFeed = (paginator?: Paginator): AppState => ({
  ...emptyAppState,
  feed: { ...emptyAppState.feed, paginators: paginator ? { feed: paginator } : {} },
});
/**
 * Only index 0 gets a local id: `ids(23)` is one optimistic id followed by `i1` to `i22`.
 */
const ids = (count: number) =>
  Array.from({ length: count }, (_, index) => (index === 0 ? '__local.memo.m1' : `i${index}`));

describe("the feed tab's requests", () => {
  it('opens with the feed page, the chats, the pinned announcements and the questions, in that order', () => {
    const actions = feedOpeningActions('o1', { enabled: false, year: 2024 });
    expect(actions.map((action) => action.type)).toEqual([
      'RequestAllPaginatedAction<OrganisationFeedItemDto>',
      'RequestFetchAll<ChatDto>',
      'RequestAllPaginatedAction<AnnouncementDto>',
      'RequestFetchAll<QuestionDto>',
    ]);
    expect(actions[0]).toMatchObject({ payload: { filter: { limit: 10, skip: 0 }, paginator: 'feed', clear: true } });
    expect(actions[1]).toMatchObject({ payload: { forceRefresh: false } });
    expect(actions[2]).toMatchObject({ payload: { filter: { limit: 5, skip: 0 }, paginator: 'feed', clear: true } });
    expect(feedRefreshActions().map((action) => action.type)).toEqual(actions.map((action) => action.type));
  });

  it.each([
    [true, 'o1', true],
    [true, undefined, false],
    [false, 'o1', false],
  ])(
    'asks for the yearly summary last only while it is on and an organisation is active (%s, %s)',
    (enabled, org, asked) => {
      const actions = feedOpeningActions(org, { enabled, year: 2025 });
      expect(actions).toHaveLength(asked ? 5 : 4);
      // The length is checked in every row; the fifth action exists only in the row that has both
      // the setting and an organisation.
      if (asked) {
        expect(actions[4]).toEqual({
          type: 'RequestWrapped',
          payload: { modelName: 'Organisation', modelId: 'o1', year: 2025 },
        });
      }
    },
  );

  // The loading and complete rows pass `force` as true, which shows that forcing lifts only the
  // block after an error.
  it.each([
    ['no feed paginator', undefined, false],
    ['a page loading', newPaginator({ ids: ids(10), loading: true }), true],
    ['the feed complete', newPaginator({ ids: ids(10), complete: true }), true],
    ['a failed page, not forced', newPaginator({ ids: ids(10), error: 'offline' }), false],
  ])('asks for no next page with %s', (_case, paginator, force) => {
    expect(nextFeedPage(withFeed(paginator), force)).toBeUndefined();
  });

  it.each([
    ['after 23 ids, one of them optimistic', newPaginator({ ids: ids(23) }), false, 23],
    ['after a failed page when forced', newPaginator({ ids: ids(10), error: 'offline' }), true, 10],
  ])('asks for the next ten %s', (_case, paginator, force, skip) => {
    // `skip` equals the number of ids held, the local one included: 23 ids give 23, not 22.
    expect(nextFeedPage(withFeed(paginator), force)).toMatchObject({
      type: 'RequestAllPaginatedAction<OrganisationFeedItemDto>',
      payload: { filter: { limit: 10, skip }, paginator: 'feed', clear: false },
    });
  });
});
