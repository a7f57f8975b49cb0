import { boolean, defineRecord, jsonObject, optional, required, text, type RecordType } from '../engine';

/** The settings of one payment method of a tenant, kept as they came. */
export const PaymentSettingsDto = defineRecord('PaymentSettingsDto', {
  paymentMethodId: [text, required],
  tenantId: [text, required],
  enabled: [boolean, required],
  settings: [jsonObject, optional],
});
export type PaymentSettingsDto = RecordType<typeof PaymentSettingsDto>;
