import { boolean, dateTime, defineRecord, optional, raw, record, required, text, type RecordType } from '../engine';
import { CustomerDto } from '../people/customer_dto';

/**
 * One item of an organisation's feed: an event about a customer, with the JSON of the record it concerns
 * (a memo, a check-in or an order, by `type`) kept unchanged in `relatesTo`.
 */
export const OrganisationFeedItemDto = defineRecord('OrganisationFeedItemDto', {
  id: [text, required],
  type: [text, required],
  meta: [raw, optional],
  created: [dateTime, required],
  customerId: [text, required],
  memberId: [text, required],
  organisationId: [text, required],
  eventId: [text, required],
  customer: [record(() => CustomerDto), optional],
  relatesTo: [raw, required],
  relatesToId: [text, required],
  relatesToModel: [text, required],
  hearted: [boolean, optional],
  commented: [boolean, optional],
  viewed: [boolean, optional],
});
export type OrganisationFeedItemDto = RecordType<typeof OrganisationFeedItemDto>;
