import { defineRecord, listOf, number, optional, required, text, type RecordType } from '../engine';

/** The marketplace configuration of a tenant; the fee fraction travels as text. */
export const MarketTenantConfigDto = defineRecord('MarketTenantConfigDto', {
  tenantId: [text, required],
  currency: [text, optional],
  transactionFeeFixed: [number, optional],
  transactionFeeFraction: [text, optional],
  enabledPaymentMethods: [listOf(text), optional],
});
export type MarketTenantConfigDto = RecordType<typeof MarketTenantConfigDto>;
