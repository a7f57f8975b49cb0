import { boolean, defineRecord, listOf, mapOf, optional, record, required, text, type RecordType } from '../engine';
import { PaymentSettingsDto } from './payment_settings_dto';

/** The marketplace state of a tenant, with the settings of each payment method in the server's order. */
export const MarketTenantStatusDto = defineRecord('MarketTenantStatusDto', {
  tenantId: [text, required],
  enabled: [boolean, required],
  currency: [text, optional],
  availablePaymentMethods: [listOf(text), optional],
  paymentSettings: [mapOf(record(() => PaymentSettingsDto)), optional],
});
export type MarketTenantStatusDto = RecordType<typeof MarketTenantStatusDto>;
