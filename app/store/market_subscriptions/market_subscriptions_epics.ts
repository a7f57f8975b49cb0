import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of } from 'rxjs';
import { CancelSubscriptionRequestDto } from '@api/src/model/commerce/cancel_subscription_request_dto';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { answered } from '@app/store/entities/answered';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import { tenantPageEpic } from '@app/store/entities/tenant_page_epic';
import { fetchOnePerIdEpic } from '@app/store/entities/fetch_one_per_id_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { listOrdersQuery } from '@app/store/market_orders/market_orders_epics';
import {
  FailCancelSubscription,
  RequestCancelSubscription,
  SuccessCancelSubscription,
  marketSubscriptionsActions,
  marketSubscriptionsPageActions,
  type ListSubscriptionsFilter,
} from './market_subscriptions_actions';

/**
 * The query of a page of subscriptions, in the operation's order: that of a page of orders (limit, skip, tenantId,
 * organisationId, customerId, memberId), then status (each filter field only when set).
 */
export function listSubscriptionsQuery(pageFilter: ListSubscriptionsFilter, tenantId: string) {
  return {
    ...listOrdersQuery(pageFilter, tenantId),
    ...(pageFilter.status === undefined ? {} : { status: pageFilter.status }),
  };
}

/**
 * Ends a subscription. A newer cancellation of the same subscription abandons an older one still under way; those of
 * other subscriptions run on, so each clears its own loading flag.
 */
export const cancelSubscriptionEpic: AppEpic = (action$, _state$, { api }) => {
  const marketApi = api.getMarketFrontendApi();
  return action$.pipe(
    filter(RequestCancelSubscription.match),
    switchMapPerKey(
      ({ payload }) => payload.id,
      ({ payload: { id } }) =>
        defer(async () =>
          answered(
            (
              await marketApi.cancelSubscription0({
                id,
                cancelSubscriptionRequestDto: new CancelSubscriptionRequestDto({}),
              })
            ).data as MarketSubscriptionDto | undefined,
            'subscription',
          ),
        ).pipe(
          map((subscription) => SuccessCancelSubscription({ subscription })),
          catchError((error: unknown) => of(FailCancelSubscription({ id, error }))),
        ),
    ),
  );
};

/** A page of subscriptions of the active organisation's tenant; lists of other names run side by side. */
export const listSubscriptionsEpic: AppEpic = tenantPageEpic(marketSubscriptionsPageActions, ({ api }) => {
  const marketApi = api.getMarketFrontendApi();
  return async (pageFilter, tenantId) =>
    (await marketApi.listSubscriptions(listSubscriptionsQuery(pageFilter, tenantId))).data as
      MarketSubscriptionDto[] | undefined;
});

/** One subscription, always from the server (held or not); a newer request for the same id abandons an older one. */
export const getSubscriptionEpic: AppEpic = fetchOnePerIdEpic<MarketSubscriptionDto>(
  marketSubscriptionsActions,
  'subscription',
  ({ api }, id) => api.getMarketFrontendApi().getSubscription({ id }),
);

export const marketSubscriptionsEpics: AppEpic = combineEpics(
  cancelSubscriptionEpic,
  listSubscriptionsEpic,
  getSubscriptionEpic,
);
