import { createAction } from '@reduxjs/toolkit';
import type { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';

/** A purchase flow began; `response` tells how it goes on ("ORDER_PLACED" when no payment step follows). */
export const SuccessBeginPurchaseFlow = createAction<{ response: BeginPurchaseResponseDto }>(
  'SuccessBeginPurchaseFlow',
);
/** The payment sheet completed successfully. */
export const PaymentSuccess = createAction('PaymentSuccess');
/** Starting the purchase of the products failed; `error` is the HTTP failure. */
export const FailBeginPurchaseFlow = createAction<{ productIds: readonly string[]; error: unknown }>(
  'FailBeginPurchaseFlow',
);
