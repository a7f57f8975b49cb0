import { randomBytes } from 'node:crypto';
import { ChatDto, ChatParticipantDto, type CreateChatRequestDto, type UpdateChatRequestDto } from '@api/src/model';
import { page, type OperationCall, type OperationHandlers } from '../operations';
import { conflict, distinct, entryById, forbidden, newestFirst, newId, nowText, storeRecord } from './commerce_support';

const chats = 'chats';

const isInChat = (chat: ChatDto, memberId: string | undefined) =>
  chat.owner === memberId || chat.invitees.includes(memberId ?? '');

function createChat(call: OperationCall) {
  const body = call.body as CreateChatRequestDto;
  entryById(call.data, 'organisations', body.organisationId, 'Organisation');
  const id = newId();
  return storeRecord(call.data, chats, ChatDto, {
    id,
    organisationId: body.organisationId,
    owner: call.memberId,
    type: body.type,
    status: 'started',
    externalId: `room-${id}`,
    invitees: distinct(body.invitees),
    modelId: body.modelId,
    modelName: body.modelName,
    created: nowText(),
    lastUpdated: nowText(),
  });
}

/** A new participation of the caller with a fresh access token for the video room, issued only to its members. */
function joinChat(call: OperationCall) {
  const chat = ChatDto.fromJson(entryById(call.data, chats, call.params['id'] ?? '', 'Chat'));
  if (!isInChat(chat, call.memberId)) throw forbidden('Only the owner and the invited members may join this chat.');
  if (chat.status === 'ended') throw conflict('This chat has ended.');
  return ChatParticipantDto.fromJson({
    id: newId(),
    externalToken: `sandbox_video_${randomBytes(24).toString('base64url')}`,
    joinedAt: nowText(),
    chatId: chat.id,
    memberId: call.memberId,
    created: nowText(),
    lastUpdated: nowText(),
  });
}

function updateChat(call: OperationCall) {
  const body = call.body as UpdateChatRequestDto;
  const entry = entryById(call.data, chats, call.params['id'] ?? '', 'Chat');
  return storeRecord(call.data, chats, ChatDto, { ...entry, status: body.status, lastUpdated: nowText() });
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
