import { defineRecord, enumeration, listOf, required, text, type RecordType } from '../engine';
import { BeginSubscriptionRequestDtoClientPlatformEnum } from './begin_subscription_request_dto_client_platform_enum';

/** The start of a subscription: the payment method, the customer and the products by id. */
export const BeginSubscriptionRequestDto = defineRecord('BeginSubscriptionRequestDto', {
  paymentMethod: [text, required],
  customerId: [text, required],
  productIds: [listOf(text), required],
  clientPlatform: [enumeration(BeginSubscriptionRequestDtoClientPlatformEnum), required],
});
export type BeginSubscriptionRequestDto = RecordType<typeof BeginSubscriptionRequestDto>;
