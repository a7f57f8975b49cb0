import { defineRecord, listOf, optional, text, type RecordType } from '../engine';

/** The customers to remove from a list. */
export const RemoveCustomersFromCustomerListDto = defineRecord('RemoveCustomersFromCustomerListDto', {
  customerIds: [listOf(text), optional],
});
export type RemoveCustomersFromCustomerListDto = RecordType<typeof RemoveCustomersFromCustomerListDto>;
