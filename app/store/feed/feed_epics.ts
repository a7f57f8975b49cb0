import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, filter, from, map, of, tap } from 'rxjs';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import { memoOfFeedItem } from '@app/store/memos/memo_feed_pages';
import { yieldToMain } from '@app/store/persistence/yield_to_main';
import { FeedPageRecordsAction, feedPageActions } from './feed_actions';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  feedPageActions;

/** The failure of a page asked for while no organisation is active. */
export const noActiveOrganisationText = 'No organisation is active.';

/** Reports the memo items of a page that carry no readable memo: the memos slice leaves them out. */
function reportUnreadableMemos(paginator: string, items: readonly OrganisationFeedItemDto[]): void {
  for (const item of items) {
    if (item.type === 'memoCreated' && !memoOfFeedItem(item)) {
      console.warn(`Feed item ${item.id} of "${paginator}" carries no readable memo; it is left out of the memos.`);
    }
  }
}

/**
 * One page of the organisation feed or of a customer's feed. A newer request of the same paginator abandons an
 * older one, while the pages of other paginators run on (the home feed and a customer's feed do not cancel each
 * other). The customer is the request's own, else the UI slice's filter; without an active organisation the page
 * fails at once.
 */
export const getFeedPaginatedEpic: AppEpic = (action$, state$, { api }) => {
  const organisationsApi = api.getOrganisationsApi();
  return action$.pipe(
    filter(RequestAllPaginatedAction.match),
    switchMapPerKey(
      ({ payload }) => payload.paginator,
      ({ payload: { filter: pageFilter, paginator, clear } }) =>
        defer(async () => {
          const { auth, ui } = state$.value;
          if (auth.organisationId === undefined) throw new Error(noActiveOrganisationText);
          const customerId = pageFilter.customerId ?? ui.customerFilter;
          const answer = await organisationsApi.getFeed({
            id: auth.organisationId,
            ...(customerId === undefined ? {} : { customerId }),
            ...(pageFilter.limit === undefined ? {} : { limit: pageFilter.limit }),
            ...(pageFilter.skip === undefined ? {} : { skip: pageFilter.skip }),
          });
          return answered(answer.data, 'feed page');
        }).pipe(
          tap((items) => reportUnreadableMemos(paginator, items)),
          map((items) => ResponseSuccessAllPaginatedAction({ filter: pageFilter, paginator, items, replace: clear })),
          catchError((error: unknown) => of(ResponseFailAllPaginatedAction({ filter: pageFilter, paginator, error }))),
        ),
    ),
  );
};

/**
 * The records of each feed page that arrives, for their own slices, in pages' order and each in the task after its
 * page's: the page and its memos each copy a long collection, and one task doing both holds up the frames for as long.
 * The items are drawn from their own copies of the records until then.
 */
export const feedPageRecordsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ResponseSuccessAllPaginatedAction.match),
    concatMap(({ payload: { items } }) =>
      from(yieldToMain()).pipe(
        // A sign-out or another organisation in between has emptied the feed: its records are no longer shown (after a
        // sign-out, to no one).
        filter(() => items.some((item) => state$.value.feed.entities[item.id] !== undefined)),
        map(() => FeedPageRecordsAction({ items })),
      ),
    ),
  );

export const feedEpics: AppEpic = combineEpics(getFeedPaginatedEpic, feedPageRecordsEpic);
