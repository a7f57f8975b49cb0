import type { BeginPurchaseResponseDto } from './begin_purchase_response_dto';

/** What the payment sheet is prepared with; it holds secrets and is handed to the sheet only, never logged. */
export interface PaymentSheetSecrets {
  readonly publishableKey: string;
  readonly customerId: string;
  readonly customerEphemeralKey: string;
  readonly paymentIntentClientSecret: string;
}

/** How a purchase or subscription goes on after the server's answer to its start. */
export type PaymentSheetSetup =
  | { readonly next: 'orderPlaced' }
  | { readonly next: 'paymentSheet'; readonly sheet: PaymentSheetSecrets }
  | { readonly next: 'refused'; readonly refusal: 'missingPaymentData' };

const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * Reads the answer to the start of a purchase or a subscription. An answer that carries the publishable key, the
 * payment provider's customer id, the customer's ephemeral key and the payment's client secret needs the payment
 * sheet (a subscription's payment comes so whatever its "continueWith"); without them "ORDER_PLACED" means nothing
 * is left to pay, and any other answer is refused, so the flow shows a failure instead of opening a sheet that
 * cannot work.
 */
export function paymentSheetSetup(answer: BeginPurchaseResponseDto): PaymentSheetSetup {
  const publishableKey = answer.paymentMethodPublishableKey;
  const customerId = answer.paymentMethodCustomerId;
  const customerEphemeralKey = answer.customerEphemeralKey;
  const paymentIntentClientSecret = answer.paymentSecret;
  if (
    !given(publishableKey) ||
    !given(customerId) ||
    !given(customerEphemeralKey) ||
    !given(paymentIntentClientSecret)
  ) {
    return answer.continueWith === 'ORDER_PLACED'
      ? { next: 'orderPlaced' }
      : { next: 'refused', refusal: 'missingPaymentData' };
  }
  return {
    next: 'paymentSheet',
    sheet: { publishableKey, customerId, customerEphemeralKey, paymentIntentClientSecret },
  };
}
