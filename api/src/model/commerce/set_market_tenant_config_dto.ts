import { defineRecord, listOf, number, required, text, type RecordType } from '../engine';

/** A new marketplace configuration for a tenant; the fee fraction travels as text. */
export const SetMarketTenantConfigDto = defineRecord('SetMarketTenantConfigDto', {
  currency: [text, required],
  transactionFeeFixed: [number, required],
  transactionFeeFraction: [text, required],
  enabledPaymentMethods: [listOf(text), required],
});
export type SetMarketTenantConfigDto = RecordType<typeof SetMarketTenantConfigDto>;
