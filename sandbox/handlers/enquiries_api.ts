import {
  EnquiriesCategoryDto,
  EnquiryDto,
  EnquiryTenantSettingsDto,
  type CreateEnquiryRequestDto,
  type RateEnquiryDto,
  type SetEnquiryCategoriesDto,
  type UpdateEnquiryAssigneeRequestDto,
} from '@api/src/model';
import { ticketChanged } from '../chat/channel_changes';
import { tenantMessage } from '../chat/ticket_channels';
import { belongsTo } from '../memberships';
import { notFoundRefusal, page, type OperationCall, type OperationHandlers } from '../operations';
import { distinct, invalid } from './commerce_support';
import { type Entry, entryOf, newId, now, save } from './records_store';

// Collections: "enquiries" (tickets), "enquiry_categories" and "enquiry_settings" (one per tenant).
const enquiries = 'enquiries';

/** Changes one ticket and answers it; its chat channel's data follows, with the bot's message when one is given. */
function changeEnquiry(call: OperationCall, changes: (entry: Entry) => Entry, botMessage?: string): EnquiryDto {
  const entry = entryOf(call, enquiries, call.params['id'] ?? '', 'Enquiry');
  const changed = save(call, enquiries, EnquiryDto, { ...changes(entry), lastUpdated: now() });
  ticketChanged(call.data, { ticketId: changed.id, by: call.memberId, opened: false, botMessage });
  return changed;
}

function completeEnquiry(call: OperationCall): EnquiryDto {
  const held = entryOf(call, enquiries, call.params['id'] ?? '', 'Enquiry');
  const message = tenantMessage(call.data, held['tenantId'], 'completionMessage');
  return changeEnquiry(call, (entry) => ({ ...entry, state: 'complete' }), message);
}

function createEnquiry(call: OperationCall) {
  const { organisationId } = call.body as CreateEnquiryRequestDto;
  const organisation = entryOf(call, 'organisations', organisationId, 'Organisation');
  const id = newId();
  const created = save(call, enquiries, EnquiryDto, {
    id,
    memberId: call.memberId,
    organisationId,
    tenantId: organisation['tenantId'],
    chatProvider: 'stream',
    providerChatId: `commerce:${id}`,
    workflow: 'enquiry',
    state: 'init',
    created: now(),
    lastUpdated: now(),
    categories: [],
  });
  // The ticket's chat channel opens with it, greeted by the tenant's automated message.
  const botMessage = tenantMessage(call.data, created.tenantId, 'initialMessage');
  ticketChanged(call.data, { ticketId: id, by: call.memberId, opened: true, botMessage });
  return created;
}

/** A rating is a whole number from 1 to 5; the ticket holds it as an integer, so nothing else is stored. */
function ratingOf(call: OperationCall): number {
  const { rating } = call.body as RateEnquiryDto;
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw invalid('The rating must be a whole number from 1 to 5.');
  }
  return rating;
}

function updateAssignee(call: OperationCall) {
  const { assigneeId } = call.body as UpdateEnquiryAssigneeRequestDto;
  const held = entryOf(call, enquiries, call.params['id'] ?? '', 'Enquiry');
  if (!belongsTo(call.data, assigneeId, held['organisationId'])) throw notFoundRefusal('Member');
  // The embedded profile of the former assignee no longer applies.
  // An enquiry waiting for the organisation is in progress once someone has it.
  return changeEnquiry(call, ({ assignee: _former, ...entry }) => ({
    ...entry,
    assigneeId,
    ...(entry['state'] === 'unassigned' && { state: 'inProgress' }),
  }));
}

function tenantSettings(call: OperationCall) {
  const tenantId = call.params['tenantId'];
  const settings = call.data.collection('enquiry_settings').find((entry) => entry['tenantId'] === tenantId);
  if (!settings) throw notFoundRefusal('Enquiry settings');
  return EnquiryTenantSettingsDto.fromJson(settings);
}

export const enquiriesApiHandlers: OperationHandlers = {
  'EnquiriesApi.completeEnquiry': completeEnquiry,
  'EnquiriesApi.createEnquiry': createEnquiry,
  'EnquiriesApi.getEnquiriesTenantSettings': tenantSettings,
  'EnquiriesApi.listEnquiriesTenantCategories': (call) => {
    const list = call.data
      .collection('enquiry_categories')
      .filter((entry) => entry['tenantId'] === call.query['tenantId']);
    return page(list, call.query).map((entry) => EnquiriesCategoryDto.fromJson(entry));
  },
  'EnquiriesApi.patchEnquiryCategories': (call) => {
    const { labels } = call.body as SetEnquiryCategoriesDto;
    return changeEnquiry(call, (entry) => ({ ...entry, categories: distinct(labels) }));
  },
  'EnquiriesApi.patchEnquiryRating': (call) => {
    const rating = ratingOf(call);
    return changeEnquiry(call, (entry) => ({ ...entry, rating }));
  },
  'EnquiriesApi.updateEnquiryAssignee': updateAssignee,
};
