/*
 * Selects one customer's purchases from the store and resolves the held id lists into records for
 * a view. Effects ask for the customer record when it is missing and for the first pages, while a
 * scroll callback asks for later ones. The rule helpers decide which requests go out, and the hook
 * dispatches what they return. Nothing is handed back from a request directly: results reach the
 * view through the selectors once the store changes.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { remainingScroll, useScrollPaging } from '@app/hooks/use_scroll_paging';
import { untilSettled } from '@app/screens/market/orders/orders_paging';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { heldSubscriptions } from '@app/store/market_subscriptions/market_subscriptions_selectors';
import { purchasesFirstPages, purchasesNextPage, subscriptionsSettled } from './customer_purchases_rules';

/**
 * Stands in for the ids of a paginator the store does not hold yet, so both lists come out empty
 * instead of failing.
 */
const noIds: readonly string[] = Object.freeze([]);

export interface CustomerPurchasesView {
  readonly customer: CustomerDto | undefined;
  readonly loading: boolean;
  readonly memberId: string | undefined;
  readonly orders: readonly MarketOrderDto[];
  readonly subscriptions: readonly MarketSubscriptionDto[];
  readonly subscriptionsComplete: boolean;
  /** Reloads both lists from the start; resolves once the subscriptions have arrived. */
  readonly onRefresh: () => Promise<void>;
}

/**
 * The purchases tab's view model: the customer's active subscriptions and orders, ten at a time, subscriptions to
 * their end before more orders. The customer record names the organisation asked: it is fetched when not held, and
 * no page goes before it is there. The page's own scrolling asks for the next page near the end.
 */
export function useCustomerPurchases(customerId: string): CustomerPurchasesView {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const scroller = useContext(PageScrollElementContext);
  const customer = useSelector((state: AppState) => state.customers.entities[customerId]);
  const memberId = useSelector((state: AppState) => state.auth.kratosSession?.memberId);
  const subscriptionsPaginator = useSelector((state: AppState) => state.marketSubscriptions.paginators[customerId]);
  const subscriptionEntities = useSelector((state: AppState) => state.marketSubscriptions.entities);
  const ordersPaginator = useSelector((state: AppState) => state.marketOrders.paginators[customerId]);
  const orderEntities = useSelector((state: AppState) => state.marketOrders.entities);
  const organisationId = customer?.organisationId;
  // The effect below depends on this flag and not on the record, so an updated record does not run
  // it again.
  const customerHeld = customer !== undefined;

  useEffect(() => {
    if (!customerHeld) dispatch(customersActions.RequestFetchOne({ id: customerId, forceRefresh: false }));
  }, [customerHeld, customerId, dispatch]);

  // Gets a new identity when the organisation becomes known, which makes the effect below run
  // again with the real id after a first run with undefined.
  const firstPages = useCallback(() => {
    for (const action of purchasesFirstPages(customerId, organisationId)) dispatch(action);
  }, [customerId, dispatch, organisationId]);

  useEffect(firstPages, [firstPages]);

  const pageNearEnd = useCallback(
    (scrolled: HTMLElement) => {
      // State is read at the moment of scrolling, so the callback need not be rebuilt for each
      // arriving page and still judges by the current paginators.
      const action = purchasesNextPage(store.getState(), customerId, remainingScroll(scrolled));
      if (action) dispatch(action);
      return true;
    },
    [customerId, dispatch, store],
  );
  useScrollPaging(scroller, pageNearEnd);

  const onRefresh = useCallback(() => {
    // The requests go out before the wait begins; the other way round, the wait could find the
    // earlier load still settled and resolve at once.
    firstPages();
    return untilSettled(store, (state) => !subscriptionsSettled(state, customerId));
  }, [customerId, firstPages, store]);

  const subscriptions = useMemo(
    () => heldSubscriptions(subscriptionsPaginator?.ids ?? noIds, subscriptionEntities),
    [subscriptionsPaginator, subscriptionEntities],
  );
  const orders = useMemo(
    () =>
      (ordersPaginator?.ids ?? noIds).flatMap((id) => {
        // Keeps the paginator's order and skips ids without a held record: ids o1 and o2 with only
        // o2 held give a list of o2 alone.
        const order = orderEntities[id];
        return order === undefined ? [] : [order];
      }),
    [ordersPaginator, orderEntities],
  );
  return {
    customer,
    loading: subscriptionsPaginator?.loading ?? false,
    memberId,
    orders,
    subscriptions,
    subscriptionsComplete: subscriptionsPaginator?.complete ?? false,
    onRefresh,
  };
}
