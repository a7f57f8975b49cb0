import { defineRecord, listOf, optional, text, type RecordType } from '../engine';

/** A change of a customer list; only set keys are written. */
export const UpdateCustomerListDto = defineRecord('UpdateCustomerListDto', {
  name: [text, optional],
  customerIds: [listOf(text), optional],
});
export type UpdateCustomerListDto = RecordType<typeof UpdateCustomerListDto>;
