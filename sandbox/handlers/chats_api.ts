import { ChatDto, ChatParticipantDto, type CreateChatRequestDto, type UpdateChatRequestDto } from '@api/src/model';
import { page, type OperationCall, type OperationHandlers } from '../operations';
import { conflict, distinct, forbidden, newestFirst } from './commerce_support';
import { entryOf, newId, now, save } from './records_store';
import { videoToken } from './video_tokens';

const chats = 'chats';

const isInChat = (chat: ChatDto, memberId: string | undefined) =>
  chat.owner === memberId || chat.invitees.includes(memberId ?? '');

/** Tells the invitees' registered devices that a chat was started for them. */
function announceChat(call: OperationCall, chat: ChatDto): void {
  const owner = call.data.findById('members', chat.owner);
  const ownerName = owner ? `${String(owner['firstName'] ?? '')} ${String(owner['lastName'] ?? '')}`.trim() : '';
  for (const device of call.data.collection('push_devices')) {
    if (!chat.invitees.includes(String(device['memberId']))) continue;
    call.data.pushQueue.send(String(device['id']), {
      kind: 'foreground',
      data: { eventType: 'chatCreated', chatId: chat.id, modelName: 'Chat', modelId: chat.id },
      notification: { title: 'Video chat', body: `${ownerName || 'A colleague'} invites you to a video chat.` },
    });
  }
}

function createChat(call: OperationCall) {
  const body = call.body as CreateChatRequestDto;
  entryOf(call, 'organisations', body.organisationId, 'Organisation');
  const id = newId();
  const chat = save(call, chats, ChatDto, {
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
  announceChat(call, chat);
  return chat;
}

/** A new participation of the caller with a fresh access token for the video room, issued only to its members. */
async function joinChat(call: OperationCall) {
  const chat = ChatDto.fromJson(entryOf(call, chats, call.params['id'] ?? '', 'Chat'));
  if (!isInChat(chat, call.memberId)) throw forbidden('Only the owner and the invited members may join this chat.');
  if (chat.status === 'ended') throw conflict('This chat has ended.');
  return ChatParticipantDto.fromJson({
    id: newId(),
    externalToken: await videoToken(call.memberId ?? '', chat.externalId),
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
  const chat = save(call, chats, ChatDto, { ...entry, status: body.status, lastUpdated: now() });
  if (chat.status === 'ended') call.data.videoRooms.complete(chat.externalId);
  return chat;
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
