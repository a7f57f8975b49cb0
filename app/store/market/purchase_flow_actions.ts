import { createAction } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';
import type { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';

// The actions of a purchase or subscription flow, apart from its epics so that the product store can use them.

/** Begins the purchase of `quantity` of a product for a customer. */
export const RequestBeginPurchaseFlow = createAction<{ productId: string; customerId: string; quantity: number }>(
  'RequestBeginPurchaseFlow',
);
/**
 * A purchase flow began; `response` tells how it goes on ("ORDER_PLACED" when no payment step follows).
 * `allowStockControl` is the product's flag as it stood when the request began; `receivedAt` when the answer
 * arrived (local time; now unless given).
 */
export const SuccessBeginPurchaseFlow = createAction(
  'SuccessBeginPurchaseFlow',
  (payload: { response: BeginPurchaseResponseDto; allowStockControl: boolean; receivedAt?: DateTime }) => ({
    payload: { ...payload, receivedAt: payload.receivedAt ?? DateTime.now() },
  }),
);
/** The payment sheet completed successfully. */
export const PaymentSuccess = createAction('PaymentSuccess');
/** Starting the purchase of the products failed; `error` is the HTTP failure. */
export const FailBeginPurchaseFlow = createAction<{ productIds: readonly string[]; error: unknown }>(
  'FailBeginPurchaseFlow',
);
/** Subscribes a customer to the products. */
export const RequestBeginSubscriptionFlow = createAction<{ productIds: readonly string[]; customerId: string }>(
  'RequestBeginSubscriptionFlow',
);
export const SuccessBeginSubscriptionFlow = createAction<{ response: BeginPurchaseResponseDto }>(
  'SuccessBeginSubscriptionFlow',
);
export const FailBeginSubscriptionFlow = createAction<{ error: unknown }>('FailBeginSubscriptionFlow');
/** The payment sheet ended without a payment; `error` is what it ended with. */
export const PaymentFail = createAction<{ error: unknown }>('PaymentFail');
/** The flow is over and forgotten (finished, or its session ran out). */
export const ClearPurchaseFlow = createAction('ClearPurchaseFlow');
