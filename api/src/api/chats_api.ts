/*
 * Describes the requests for creating, joining, listing and changing chats. Creating and changing
 * each send a record and get the chat back as a ChatDto, whereas joining yields a
 * ChatParticipantDto. PUT is used twice: on the chat itself to change it, and on its participants
 * to join. The list takes no arguments, so nothing in its address narrows it to one customer.
 */
import { ChatDto, ChatParticipantDto, CreateChatRequestDto, UpdateChatRequestDto } from '../model';
import { defineOperation, listAnswer, pathParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Video chats about a customer, and joining them. */
export const ChatsApi = defineResource('ChatsApi', {
  createChat: defineOperation({
    name: 'createChat',
    method: 'POST',
    path: '/v2/chats',
    body: recordBody('createChatRequestDto', CreateChatRequestDto),
    answer: recordAnswer(ChatDto),
    security: apiKeySecurity,
  }),
  /** Joins the chat; the answer carries the member's access token for the video room. Sends no body. */
  joinChat: defineOperation({
    name: 'joinChat',
    method: 'PUT',
    path: '/v2/chats/{id}/participants',
    pathParams: [pathParam('id')],
    answer: recordAnswer(ChatParticipantDto),
    security: apiKeySecurity,
  }),
  listChats: defineOperation({
    name: 'listChats',
    method: 'GET',
    path: '/v2/chats',
    answer: listAnswer(ChatDto),
    security: apiKeySecurity,
  }),
  updateChat: defineOperation({
    name: 'updateChat',
    method: 'PUT',
    path: '/v2/chats/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('updateChatRequestDto', UpdateChatRequestDto),
    answer: recordAnswer(ChatDto),
    security: apiKeySecurity,
  }),
});
export type ChatsApi = InstanceType<typeof ChatsApi>;
