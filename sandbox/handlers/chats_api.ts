import { randomBytes } from 'node:crypto';
import { ChatDto, ChatParticipantDto, type CreateChatRequestDto, type UpdateChatRequestDto } from '@api/src/model';
import { page, type OperationCall, type OperationHandlers } from '../operations';
import { conflict, distinct, forbidden, newestFirst } from './commerce_support';
import { entryOf, newId, now, save } from './records_store';

const chats = 'chats';

const isInChat = (chat: ChatDto, memberId: string | undefined) =>
  chat.owner === memberId || chat.invitees.includes(memberId ?? '');

function createChat(call: OperationCall) {
  const body = call.body as CreateChatRequestDto;
  entryOf(call, 'organisations', body.organisationId, 'Organisation');
  const id = newId();
  return save(call, chats, ChatDto, {
    id,
    organisationId: body.organisationId,
    owner: call.memberId,
    type: body.type,
    status: 'started',
    externalId: `room-${id}`,
    invitees: distinct(body.invitees),
    modelId: body.modelId,
    modelName: body.modelName,
    created: now(),
    lastUpdated: now(),
  });
}

/** A new participation of the caller with a fresh access token for the video room, issued only to its members. */
function joinChat(call: OperationCall) {
  const chat = ChatDto.fromJson(entryOf(call, chats, call.params['id'] ?? '', 'Chat'));
  if (!isInChat(chat, call.memberId)) throw forbidden('Only the owner and the invited members may join this chat.');
  if (chat.status === 'ended') throw conflict('This chat has ended.');
  return ChatParticipantDto.fromJson({
    id: newId(),
    externalToken: `sandbox_video_${randomBytes(24).toString('base64url')}`,
    joinedAt: now(),
    chatId: chat.id,
    memberId: call.memberId,
    created: now(),
    lastUpdated: now(),
  });
}

function updateChat(call: OperationCall) {
  const body = call.body as UpdateChatRequestDto;
  const entry = entryOf(call, chats, call.params['id'] ?? '', 'Chat');
  return save(call, chats, ChatDto, { ...entry, status: body.status, lastUpdated: now() });
}

export const chatsApiHandlers: OperationHandlers = {
  'ChatsApi.createChat': createChat,
  'ChatsApi.joinChat': joinChat,
  // The caller's own chats: those they own or were invited to.
  'ChatsApi.listChats': (call) => {
    const own = call.data.collection(chats).filter((entry) => isInChat(ChatDto.fromJson(entry), call.memberId));
    return page(newestFirst(own), call.query).map((entry) => ChatDto.fromJson(entry));
  },
  'ChatsApi.updateChat': updateChat,
};
