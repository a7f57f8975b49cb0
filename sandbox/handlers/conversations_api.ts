import { MemberDto, StreamChannelDto, type CreateConversationDto } from '@api/src/model';
import { tenantHeaderOrganisations } from '../access/scopes';
import type { SandboxData } from '../data';
import { organisationRolesIn, organisationsOfTenant } from '../memberships';
import { notFoundRefusal, page, type OperationCall, type OperationHandlers } from '../operations';
import { distinct, invalid } from './commerce_support';
import { type Entry, newId } from './records_store';
import { channelChanged } from '../chat/channel_changes';

// The collection "conversations" holds the team channels as the server answers them, keyed by "channelId"; each
// entry also keeps its "moderatorIds" and "organisationId", which the channel record does not carry.
const conversations = 'conversations';

function channelEntry(data: SandboxData, channelId: string): Entry {
  const entry = data.collection(conversations).find((held) => held['channelId'] === channelId);
  if (!entry) throw notFoundRefusal('Conversation');
  return entry;
}

/** Changes a held channel in place and answers it. */
function changeChannel(call: OperationCall, change: (entry: Entry) => void): StreamChannelDto {
  const entry = channelEntry(call.data, call.params['id'] ?? '');
  const before = { memberIds: idsOf(entry, 'memberIds'), moderatorIds: idsOf(entry, 'moderatorIds') };
  change(entry);
  channelChanged(call.data, { channelId: String(entry['channelId']), by: call.memberId, before });
  return StreamChannelDto.fromJson(entry);
}

const idsOf = (entry: Entry, key: string) => (entry[key] as string[] | undefined) ?? [];

/** The organisation roles of its staff: a team conversation is theirs, never family's or a customer's. */
const staffRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR', 'CARER'];

/** Whether the member is on the staff of one of the organisations: it holds a staff role on it, in force. */
function isStaffOf(data: SandboxData, member: Entry | undefined, organisationIds: readonly string[]): boolean {
  const roles = organisationRolesIn(data, member, organisationIds);
  return staffRoles.some((role) => roles.has(role));
}

/** The members a body names, every one on the staff of the conversation's organisation. */
function memberIdsOf(call: OperationCall, organisationId: unknown): string[] {
  const ids = distinct((call.body as CreateConversationDto).memberIds);
  if (ids.length === 0) throw invalid('At least one member id is required.');
  const strangers = ids.filter(
    (id) => !isStaffOf(call.data, call.data.findById('members', id), [String(organisationId)]),
  );
  if (strangers.length > 0) throw invalid(`Not on the staff of the organisation: ${strangers.join(', ')}.`);
  return ids;
}

function createConversation(call: OperationCall) {
  const channelId = newId();
  const organisationId = tenantHeaderOrganisations(call)[0];
  const entry: Entry = {
    cid: `team:${channelId}`,
    channelId,
    type: 'team',
    // The one who starts it is in it and moderates it, so that someone may add to it.
    memberIds: distinct([call.memberId ?? '', ...memberIdsOf(call, organisationId)]),
    moderatorIds: [call.memberId],
    organisationId,
  };
  const channel = StreamChannelDto.fromJson(entry);
  call.data.collection(conversations).push(entry);
  channelChanged(call.data, { channelId, by: call.memberId, before: undefined });
  return channel;
}

/** The staff of a tenant, who may be in its team conversations: those holding a staff role on one of its organisations. */
function staffOfTenant(data: SandboxData, tenantId: string): Entry[] {
  const organisationIds = organisationsOfTenant(data, tenantId);
  return data.collection('members').filter((member) => isStaffOf(data, member, organisationIds));
}

export const conversationsApiHandlers: OperationHandlers = {
  'ConversationsApi.addConversationMembers': (call) =>
    changeChannel(call, (entry) => {
      entry['memberIds'] = distinct([...idsOf(entry, 'memberIds'), ...memberIdsOf(call, entry['organisationId'])]);
    }),
  'ConversationsApi.addConversationModerators': (call) =>
    changeChannel(call, (entry) => {
      const ids = memberIdsOf(call, entry['organisationId']);
      entry['memberIds'] = distinct([...idsOf(entry, 'memberIds'), ...ids]);
      entry['moderatorIds'] = distinct([...idsOf(entry, 'moderatorIds'), ...ids]);
    }),
  'ConversationsApi.createConversation': createConversation,
  // Scoped by the request's own "Tenant-Id", which the caller sets to the same tenant as the query.
  'ConversationsApi.getConversationsMembers': (call) =>
    page(staffOfTenant(call.data, call.headers['tenant-id'] ?? ''), call.query).map((entry) =>
      MemberDto.fromJson(entry),
    ),
  'ConversationsApi.removeConversationModerator': (call) =>
    changeChannel(call, (entry) => {
      entry['moderatorIds'] = idsOf(entry, 'moderatorIds').filter((id) => id !== call.params['moderatorId']);
    }),
};
