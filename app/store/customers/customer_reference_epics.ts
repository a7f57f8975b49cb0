import { filter, from, map, switchMap } from 'rxjs';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { DateTime } from '@api/src/model/engine';
import type { AppState } from '@app/store/app_state';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions, paginatedActions } from '@app/store/entities';
import type { AppEpic } from '@app/store/epics/app_epic';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { customersToAskFor } from './cached_customer';
import { feedItemCustomerIds, notificationsCustomerIds } from './customer_references';
import { customersActions } from './customers_actions';

// The customers other records name are asked for one by one, those the store holds fresh (within its hour-long
// cache) not at all: such a request would only be answered from the store, and each one stored twice over (loading,
// then loaded) draws every view of customers again.

const { RequestFetchAll, RequestFetchOne } = customersActions;
const feedPages = paginatedActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');
const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const permissionRequests = collectionActions<PermissionRequestDto>('PermissionRequestDto');
const marketOrders = collectionActions<MarketOrderDto>('MarketOrderDto');

const fetchEach = (ids: readonly string[], customers: AppState['customers']) =>
  from(customersToAskFor(customers, ids, DateTime.now()).map((id) => RequestFetchOne({ id, forceRefresh: false })));

/** The customers of a feed page, each once. */
export const fetchCustomersForFeedItemsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(feedPages.ResponseSuccessAllPaginatedAction.match),
    switchMap(({ payload }) => fetchEach(feedItemCustomerIds(payload.items), state$.value.customers)),
  );

/** The customers of a memo fetched, in the memo's order. */
export const fetchCustomersForMemoEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(memos.SuccessFetchOne.match),
    filter(({ payload }) => payload.entity.customerIds.length > 0),
    switchMap(({ payload }) => fetchEach(payload.entity.customerIds, state$.value.customers)),
  );

/** A customer member gets the new organisation's customers at once; other users when a screen asks. */
export const fetchMyCustomersAfterOrgChangeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SetActiveOrganisationAction.match),
    filter(() => {
      const { auth, organisations } = state$.value;
      const id = auth.organisationId;
      const organisation =
        id !== undefined && Object.hasOwn(organisations.entities, id) ? organisations.entities[id] : undefined;
      return (organisation?.roles ?? []).includes('CUSTOMER_MEMBER');
    }),
    map(() => RequestFetchAll({ forceRefresh: false })),
  );

/** The customer of each access request, in list order, repeats included. */
export const fetchCustomersForRequestsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(permissionRequests.SuccessFetchAll.match),
    switchMap(({ payload }) =>
      fetchEach(
        payload.entities.map((request) => request.modelId),
        state$.value.customers,
      ),
    ),
  );

/** The customers of a page of notifications, each once. */
export const fetchCustomersForNotificationsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SuccessNotificationPage.match),
    switchMap(({ payload }) => fetchEach(notificationsCustomerIds(payload.notifications), state$.value.customers)),
  );

/** The customer of a market order fetched. */
export const fetchCustomersForMarketOrderEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(marketOrders.SuccessFetchOne.match),
    map(({ payload }) => RequestFetchOne({ id: payload.entity.customerId, forceRefresh: false })),
  );
