import { createAction } from '@reduxjs/toolkit';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { collectionActions, paginatedActions, type PaginatedRequestFilter } from '@app/store/entities';

/** A page of subscriptions, optionally those of one member, of one organisation or of one status ("active"). */
export interface ListSubscriptionsFilter extends PaginatedRequestFilter {
  readonly memberId?: string;
  readonly organisationId?: string;
  readonly status?: string;
}

export const marketSubscriptionsActions = collectionActions<MarketSubscriptionDto>('MarketSubscriptionDto');
export const marketSubscriptionsPageActions = paginatedActions<MarketSubscriptionDto, ListSubscriptionsFilter>(
  'MarketSubscriptionDto',
);

/** Ending a subscription, asked for by its holder or by staff. */
export const RequestCancelSubscription = createAction<{ id: string }>('RequestCancelSubscription');
/** The subscription after its cancellation, as the server answers it. */
export const SuccessCancelSubscription = createAction<{ subscription: MarketSubscriptionDto }>(
  'SuccessCancelSubscription',
);
export const FailCancelSubscription = createAction<{ id: string; error: unknown }>('FailCancelSubscription');
