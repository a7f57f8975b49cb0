/*
 * Describes the body that creates a customer list; customerIds must be present, so a list without
 * customers is sent with an empty array.
 */
import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The creation of a customer list. */
export const CreateCustomerListDto = defineRecord('CreateCustomerListDto', {
  organisationId: [text, required],
  name: [text, required],
  customerIds: [listOf(text), required],
});
export type CreateCustomerListDto = RecordType<typeof CreateCustomerListDto>;
