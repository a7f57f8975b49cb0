/*
 * Feeds the subscriptions screen from the store and asks for its pages. Selectors supply the
 * active organisation, the session's member and the subscriptions held; requestPage turns an
 * offset into a paginated request, and useListPaging decides when to call it for a refresh or a
 * scroll. Requests are filed under the organisation's id as paginator.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { AppState } from '@app/store/app_state';
import {
  marketSubscriptionsPageActions,
  type ListSubscriptionsFilter,
} from '@app/store/market_subscriptions/market_subscriptions_actions';
import {
  activeOrganisationSubscriptions,
  activeOrganisationSubscriptionsPaginator,
} from '@app/store/market_subscriptions/market_subscriptions_selectors';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { ordersPageSize } from '../orders/orders_paging';
import { useListPaging } from '../orders/use_list_paging';

const { RequestAllPaginatedAction } = marketSubscriptionsPageActions;

/**
 * These selectors sit outside the hook and return what the store holds, so an unrelated store
 * change does not cause a new render through them.
 */
const sessionMemberId = (state: AppState) => state.auth.kratosSession?.memberId;
const customerEntities = (state: AppState) => state.customers.entities;

/** The member's subscriptions in the organisation from `skip` on, of every status. */
export function subscriptionsPageFilter(
  memberId: string | undefined,
  organisationId: string,
  skip: number,
): ListSubscriptionsFilter {
  // Without a member id the key is left out altogether, not set to undefined.
  return { ...(memberId === undefined ? {} : { memberId }), organisationId, limit: ordersPageSize, skip };
}

export interface MarketSubscriptionsView {
  readonly customers: Readonly<Record<string, CustomerDto>>;
  /**
   * False as well while the organisation has no paginator yet.
   */
  readonly loading: boolean;
  readonly subscriptions: readonly MarketSubscriptionDto[];
  /** Reloads the first page; resolves once the list has stopped loading. */
  readonly onRefresh: () => Promise<void>;
  /** Asks for the next page when the list is `remaining` pixels from its end. */
  readonly onScroll: (remaining: number) => void;
}

/** The subscriptions screen's view model: the member's subscriptions in the active organisation, 10 at a time. */
export function useMarketSubscriptions(): MarketSubscriptionsView {
  const dispatch = useDispatch();
  const organisationId = useSelector(activeOrganisationId);
  const memberId = useSelector(sessionMemberId);
  const customers = useSelector(customerEntities);
  const paginator = useSelector(activeOrganisationSubscriptionsPaginator);
  const subscriptions = useSelector(activeOrganisationSubscriptions);

  // Gets a new identity when the organisation or the member changes, so a page is requested with
  // the current ids.
  const requestPage = useCallback(
    (skip: number) => {
      // A page is filtered and filed by organisation, so nothing is dispatched until one is
      // active.
      if (organisationId === undefined) return;
      // Only offset 0 sets clear: skip 0 starts the list over, while skip 10 is sent with clear
      // false.
      dispatch(
        RequestAllPaginatedAction({
          filter: subscriptionsPageFilter(memberId, organisationId, skip),
          paginator: organisationId,
          clear: skip === 0,
        }),
      );
    },
    [dispatch, organisationId, memberId],
  );

  // Takes the selector itself, not the paginator selected above.
  const { onScroll, onRefresh } = useListPaging(activeOrganisationSubscriptionsPaginator, requestPage);

  return { customers, loading: paginator?.loading ?? false, subscriptions, onRefresh, onScroll };
}
