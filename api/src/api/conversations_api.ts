/*
 * Describes the requests that create conversations, change who belongs to them and list members.
 * Creating one and adding members or moderators send the same record type, so method and path
 * alone tell the server what is wanted. These three and the removal of a moderator yield a
 * StreamChannelDto; the member list yields MemberDto records. The removal fills two places in its
 * path by name and sends no body. The member list takes the tenant as two arguments, tenantId for
 * the query and tenantIdHeader for the header, so a caller must pass the same value twice to keep
 * them in step.
 */
import { CreateConversationDto, MemberDto, StreamChannelDto } from '../model';
import { defineOperation, headerParam, listAnswer, pathParam, queryParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Team conversations: channels on the chat service, created and changed through the REST server. */
export const ConversationsApi = defineResource('ConversationsApi', {
  addConversationMembers: defineOperation({
    name: 'addConversationMembers',
    method: 'PUT',
    path: '/v2/conversations/{id}/members',
    pathParams: [pathParam('id')],
    body: recordBody('createConversationDto', CreateConversationDto),
    answer: recordAnswer(StreamChannelDto),
    security: apiKeySecurity,
  }),
  addConversationModerators: defineOperation({
    name: 'addConversationModerators',
    method: 'PUT',
    path: '/v2/conversations/{id}/moderators',
    pathParams: [pathParam('id')],
    body: recordBody('createConversationDto', CreateConversationDto),
    answer: recordAnswer(StreamChannelDto),
    security: apiKeySecurity,
  }),
  createConversation: defineOperation({
    name: 'createConversation',
    method: 'POST',
    path: '/v2/conversations',
    body: recordBody('createConversationDto', CreateConversationDto),
    answer: recordAnswer(StreamChannelDto),
    security: apiKeySecurity,
  }),
  /** Sends the tenant both in the query and as this request's own "Tenant-Id", in place of the client's default. */
  getConversationsMembers: defineOperation({
    name: 'getConversationsMembers',
    method: 'GET',
    path: '/v2/conversations/members',
    query: [queryParam('tenantId')],
    headers: [headerParam('Tenant-Id', 'tenantIdHeader')],
    answer: listAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  removeConversationModerator: defineOperation({
    name: 'removeConversationModerator',
    method: 'DELETE',
    path: '/v2/conversations/{id}/moderators/{moderatorId}',
    pathParams: [pathParam('id'), pathParam('moderatorId')],
    answer: recordAnswer(StreamChannelDto),
    security: apiKeySecurity,
  }),
});
export type ConversationsApi = InstanceType<typeof ConversationsApi>;
