import { boolean, defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** The state of an organisation's marketplace and the payment methods it offers. */
export const MarketOrganisationStatusDto = defineRecord('MarketOrganisationStatusDto', {
  enabled: [boolean, required],
  purchasesEnabled: [boolean, required],
  productsAvailable: [boolean, required],
  paymentMethods: [listOf(text), required],
  currency: [text, optional],
});
export type MarketOrganisationStatusDto = RecordType<typeof MarketOrganisationStatusDto>;
