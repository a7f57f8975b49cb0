import {
  allOf,
  callCheck,
  careTeam,
  orgRole,
  sees,
  type AccessRule,
  type Scope,
  type ScopeSource,
} from '../access/access_rule';
import { conversation } from '../access/scopes';
import { notFoundRefusal } from '../errors';
import type { OperationCall } from '../operations';
import { channelByCid, findChannel, findMessage, type ChatChannel } from './chat_store';

function channelScope(channel: ChatChannel | undefined): Scope[] {
  if (!channel) throw notFoundRefusal('Channel');
  return [
    {
      organisationIds: channel.organisationId === undefined ? [] : [channel.organisationId],
      record: { what: 'Channel', entry: { memberIds: channel.memberIds, moderatorIds: channel.moderatorIds } },
    },
  ];
}

/** The channel the path names by its type and id. */
export const chatChannel: ScopeSource = (call) =>
  channelScope(findChannel(call.data, call.params['type'] ?? '', call.params['id'] ?? ''));

/** The channel of the message the path names. */
export const chatMessageChannel: ScopeSource = (call) => {
  const message = findMessage(call.data, call.params['id'] ?? '');
  if (!message) throw notFoundRefusal('Message');
  return channelScope(channelByCid(call.data, String(message['cid'])));
};

const idsIn = (scope: Scope, key: string): unknown[] => {
  const ids = scope.record?.entry[key];
  return Array.isArray(ids) ? ids : [];
};

/** The caller is a member of the scope's channel (a channel of others is not found). */
export const isChannelMember = (call: OperationCall, _member: unknown, scope: Scope): boolean =>
  idsIn(scope, 'memberIds').includes(call.memberId);

/** Why a channel change is refused: members and moderators change through the REST API; removal by moderators. */
export function channelChangeRefusal(call: OperationCall): string | undefined {
  const body = (call.body ?? {}) as Record<string, unknown>;
  const listed = (key: string) => Array.isArray(body[key]) && (body[key] as unknown[]).length > 0;
  if (['add_members', 'add_moderators', 'demote_moderators', 'invites'].some(listed)) {
    return 'Members and moderators of a channel are changed through the REST API.';
  }
  if (!listed('remove_members')) return undefined;
  const channel = findChannel(call.data, call.params['type'] ?? '', call.params['id'] ?? '');
  return channel?.moderatorIds.includes(call.memberId ?? '')
    ? undefined
    : 'Only a moderator of the channel removes its members.';
}

/** Why a change of a team conversation's members or moderators is refused: it is its moderators' to make. */
export function conversationModeratorRefusal(call: OperationCall): string | undefined {
  const entry = call.data.collection('conversations').find((held) => held['channelId'] === call.params['id']);
  const moderators = Array.isArray(entry?.['moderatorIds']) ? (entry['moderatorIds'] as unknown[]) : [];
  return moderators.includes(call.memberId)
    ? undefined
    : 'Only a moderator of the conversation changes its members and moderators.';
}

/**
 * A team conversation's members and moderators are changed by its moderators: a member of it who is not one is
 * refused (403), anyone else does not find it (404).
 */
export const moderatesConversation: AccessRule = allOf(
  sees(conversation, isChannelMember),
  orgRole(careTeam, conversation),
  callCheck(conversationModeratorRefusal),
);
