import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { AppState } from '@app/store/app_state';
import { marketOrdersPageActions } from '@app/store/market_orders/market_orders_actions';
import {
  activeOrganisationOrders,
  activeOrganisationOrdersPaginator,
} from '@app/store/market_orders/market_orders_selectors';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { ordersPageFilter } from './orders_paging';
import { useListPaging } from './use_list_paging';

const { RequestAllPaginatedAction } = marketOrdersPageActions;

const sessionMemberId = (state: AppState) => state.auth.kratosSession?.memberId;

export interface MarketOrdersView {
  readonly loading: boolean;
  readonly orders: readonly MarketOrderDto[];
  /** Reloads the first page; resolves once the list has stopped loading. */
  readonly onRefresh: () => Promise<void>;
  /** Asks for the next page when the list is `remaining` pixels from its end. */
  readonly onScroll: (remaining: number) => void;
}

/** The orders screen's view model: the member's orders in the active organisation, a page of 10 at a time. */
export function useMarketOrders(): MarketOrdersView {
  const dispatch = useDispatch();
  const organisationId = useSelector(activeOrganisationId);
  const memberId = useSelector(sessionMemberId);
  const paginator = useSelector(activeOrganisationOrdersPaginator);
  const orders = useSelector(activeOrganisationOrders);

  const requestPage = useCallback(
    (skip: number) => {
      if (organisationId === undefined) return;
      dispatch(
        RequestAllPaginatedAction({
          filter: ordersPageFilter(memberId, skip),
          paginator: organisationId,
          clear: skip === 0,
        }),
      );
    },
    [dispatch, organisationId, memberId],
  );

  const { onScroll, onRefresh } = useListPaging(activeOrganisationOrdersPaginator, requestPage);

  return { loading: paginator?.loading ?? false, orders, onRefresh, onScroll };
}
