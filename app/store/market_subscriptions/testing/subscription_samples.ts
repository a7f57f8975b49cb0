// Subscriptions and their lines for the subscriptions tests.
import { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { JsonValue } from '@api/src/model/engine';

type Json = { [key: string]: JsonValue };

/**
 * The changes are spread last and win over the defaults: a price of 80 in them replaces the 60.
 */
export const subscriptionLineJson = (id: string, changes: Json = {}): Json => ({
  id,
  price: 60,
  title: `Product ${id}`,
  shortDescription: 'A visit',
  media: [],
  recurringInterval: 'week',
  recurringIntervalCount: 1,
  ...changes,
});

/**
 * Parsed by the DTO itself, so tests hold what the app would hold. The changes merge at the top
 * level only: given products replace the whole default list.
 */
export const subscription = (id: string, changes: Json = {}) =>
  MarketSubscriptionDto.fromJson({
    id,
    created: '2026-03-05T09:07:02.000Z',
    lastUpdated: '2026-03-05T09:07:02.000Z',
    memberId: 'm1',
    customerId: 'c1',
    tenantId: 't1',
    organisationId: 'g1',
    status: 'active',
    currency: 'AUD',
    products: [subscriptionLineJson('p1')],
    ...changes,
  });
