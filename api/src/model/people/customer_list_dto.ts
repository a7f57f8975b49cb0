import { dateTime, defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A named list of customers in an organisation, with an owner; it holds the customers by id. */
export const CustomerListDto = defineRecord('CustomerListDto', {
  id: [text, required],
  name: [text, required],
  ownerId: [text, required],
  organisationId: [text, required],
  tenantId: [text, required],
  customerIds: [listOf(text), required],
  created: [dateTime, optional],
  lastUpdated: [dateTime, optional],
});
export type CustomerListDto = RecordType<typeof CustomerListDto>;
