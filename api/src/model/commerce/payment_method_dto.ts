/*
 * Describes a payment method as an id and a name, both required.
 */
import { defineRecord, required, text, type RecordType } from '../engine';

/** A payment method. */
export const PaymentMethodDto = defineRecord('PaymentMethodDto', {
  id: [text, required],
  name: [text, required],
});
export type PaymentMethodDto = RecordType<typeof PaymentMethodDto>;
