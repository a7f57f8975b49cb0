import { defineRecord, enumeration, listOf, record, required, text, type RecordType } from '../engine';
import { BeginPurchaseRequestDtoClientPlatformEnum } from './begin_purchase_request_dto_client_platform_enum';
import { PurchaseRequestProductDto } from './purchase_request_product_dto';

/** The start of a purchase: the payment method, the customer it is for and the product lines. */
export const BeginPurchaseRequestDto = defineRecord('BeginPurchaseRequestDto', {
  paymentMethod: [text, required],
  customerId: [text, required],
  products: [listOf(record(() => PurchaseRequestProductDto)), required],
  clientPlatform: [enumeration(BeginPurchaseRequestDtoClientPlatformEnum), required],
});
export type BeginPurchaseRequestDto = RecordType<typeof BeginPurchaseRequestDto>;
