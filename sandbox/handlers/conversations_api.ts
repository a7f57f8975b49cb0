import { MemberDto, StreamChannelDto, type CreateConversationDto } from '@api/src/model';
import { tenantHeaderOrganisations } from '../access/scopes';
import type { SandboxData } from '../data';
import { belongsTo } from '../memberships';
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

/** The members a body names, every one of the conversation's organisation. */
function memberIdsOf(call: OperationCall, organisationId: unknown): string[] {
  const ids = distinct((call.body as CreateConversationDto).memberIds);
  if (ids.length === 0) throw invalid('At least one member id is required.');
  const strangers = ids.filter((id) => !belongsTo(call.data, id, organisationId));
  if (strangers.length > 0) throw invalid(`Not members of the organisation: ${strangers.join(', ')}.`);
  return ids;
}

function createConversation(call: OperationCall) {
  const channelId = newId();
  const organisationId = tenantHeaderOrganisations(call)[0];
  const entry: Entry = {
    cid: `team:${channelId}`,
    channelId,
    type: 'team',
    memberIds: memberIdsOf(call, organisationId),
    moderatorIds: [],
    organisationId,
  };
  const channel = StreamChannelDto.fromJson(entry);
  call.data.collection(conversations).push(entry);
  channelChanged(call.data, { channelId, by: call.memberId, before: undefined });
  return channel;
}

/** Members of a tenant: those holding a permission on one of its organisations or customers. */
function membersOfTenant(data: SandboxData, tenantId: string): Entry[] {
  const models = new Set(
    [...data.collection('organisations'), ...data.collection('customers')]
      .filter((entry) => entry['tenantId'] === tenantId)
      .map((entry) => entry['id']),
  );
  return data.collection('members').filter((member) => {
    const permissions = (member['permissions'] as Entry[] | undefined) ?? [];
    return permissions.some((permission) => permission['enabled'] !== false && models.has(permission['modelId']));
  });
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
    page(membersOfTenant(call.data, call.headers['tenant-id'] ?? ''), call.query).map((entry) =>
      MemberDto.fromJson(entry),
    ),
  'ConversationsApi.removeConversationModerator': (call) =>
    changeChannel(call, (entry) => {
      entry['moderatorIds'] = idsOf(entry, 'moderatorIds').filter((id) => id !== call.params['moderatorId']);
    }),
};
