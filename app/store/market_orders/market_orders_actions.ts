import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { collectionActions, paginatedActions, type PaginatedRequestFilter } from '@app/store/entities';

/** A page of orders, optionally those of one member or of one organisation. */
export interface ListOrdersFilter extends PaginatedRequestFilter {
  readonly memberId?: string;
  readonly organisationId?: string;
}

export const marketOrdersActions = collectionActions<MarketOrderDto>('MarketOrderDto');
export const marketOrdersPageActions = paginatedActions<MarketOrderDto, ListOrdersFilter>('MarketOrderDto');
