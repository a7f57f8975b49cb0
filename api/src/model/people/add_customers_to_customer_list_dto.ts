import { defineRecord, listOf, optional, text, type RecordType } from '../engine';

/** The customers to add to a list. */
export const AddCustomersToCustomerListDto = defineRecord('AddCustomersToCustomerListDto', {
  customerIds: [listOf(text), optional],
});
export type AddCustomersToCustomerListDto = RecordType<typeof AddCustomersToCustomerListDto>;
