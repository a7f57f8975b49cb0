import { defineRecord, optional, required, text, type RecordType } from '../engine';

/**
 * How a purchase or subscription goes on: "ORDER_PLACED" when nothing is left to pay, else the payment sheet's data.
 * It carries the payment sheet's secrets (the client secret and the customer's ephemeral key): it lives in memory
 * only, and neither the record nor its text form is ever logged or reported.
 */
export const BeginPurchaseResponseDto = defineRecord('BeginPurchaseResponseDto', {
  continueWith: [text, required],
  paymentMethod: [text, optional],
  paymentId: [text, optional],
  paymentSecret: [text, optional],
  paymentMethodCustomerId: [text, optional],
  customerEphemeralKey: [text, optional],
  paymentMethodPublishableKey: [text, optional],
  accountId: [text, optional],
  orderId: [text, optional],
  id: [text, required],
});
export type BeginPurchaseResponseDto = RecordType<typeof BeginPurchaseResponseDto>;
