import { defineRecord, integer, required, text, type RecordType } from '../engine';

/** One product and its whole quantity in a purchase. */
export const PurchaseRequestProductDto = defineRecord('PurchaseRequestProductDto', {
  productId: [text, required],
  quantity: [integer, required],
});
export type PurchaseRequestProductDto = RecordType<typeof PurchaseRequestProductDto>;
