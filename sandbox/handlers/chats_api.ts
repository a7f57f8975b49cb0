import { ChatDto, ChatParticipantDto, type CreateChatRequestDto, type UpdateChatRequestDto } from '@api/src/model';
import { belongsTo } from '../memberships';
import { notFoundRefusal, page, type OperationCall, type OperationHandlers } from '../operations';
import { conflict, distinct, forbidden, invalid, newestFirst } from './commerce_support';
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

/**
 * The chat a request describes, checked against the organisation: a video chat about one of its customers (404 for
 * a customer of another), with members of it as invitees (400 for anyone else).
 */
function checkedRequest(call: OperationCall): { body: CreateChatRequestDto; invitees: string[] } {
  const body = call.body as CreateChatRequestDto;
  entryOf(call, 'organisations', body.organisationId, 'Organisation');
  if (body.type !== 'video') throw invalid('A chat is a video chat ("type" "video").');
  if (body.modelName !== 'Customer') throw invalid('A video chat is about a customer ("modelName" "Customer").');
  if (entryOf(call, 'customers', body.modelId, 'Customer')['organisationId'] !== body.organisationId) {
    throw notFoundRefusal('Customer');
  }
  const invitees = distinct(body.invitees).filter((id) => id !== call.memberId);
  if (invitees.length === 0) throw invalid('A video chat needs at least one invitee besides its owner.');
  const strangers = invitees.filter((id) => !belongsTo(call.data, id, body.organisationId));
  if (strangers.length > 0) throw invalid(`Not members of the organisation: ${strangers.join(', ')}.`);
  return { body, invitees };
}

function createChat(call: OperationCall) {
  const { body, invitees } = checkedRequest(call);
  const id = newId();
  const chat = save(call, chats, ChatDto, {
    id,
    organisationId: body.organisationId,
    owner: call.memberId,
    type: body.type,
    status: 'started',
    externalId: `room-${id}`,
    invitees,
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

/** A chat is ended, once: an ended chat stays ended (ending it again changes nothing), and nothing else is set. */
function updateChat(call: OperationCall) {
  const body = call.body as UpdateChatRequestDto;
  const entry = entryOf(call, chats, call.params['id'] ?? '', 'Chat');
  if (body.status !== 'ended') throw invalid('A chat is only ended ("status" "ended").');
  if (entry['status'] === 'ended') return ChatDto.fromJson(entry);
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
