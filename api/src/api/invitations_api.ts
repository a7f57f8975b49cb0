import { InvitationDto, InvitationRequestDto } from '../model';
import {
  defineOperation,
  fixedQueryParam,
  listAnswer,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity, noSecurity } from './security';

/** Invitations to an organisation; `token` is the invitation token of an invitation link. */
export const InvitationsApi = defineResource('InvitationsApi', {
  acceptInvitation: defineOperation({
    name: 'acceptInvitation',
    method: 'POST',
    path: '/v2/invitations/accept',
    query: [queryParam('token')],
    security: apiKeySecurity,
  }),
  cancelInvitation: defineOperation({
    name: 'cancelInvitation',
    method: 'DELETE',
    path: '/v2/invitations/{id}',
    pathParams: [pathParam('id')],
    answer: recordAnswer(InvitationDto),
    security: apiKeySecurity,
  }),
  createInvitation: defineOperation({
    name: 'createInvitation',
    method: 'POST',
    path: '/v2/invitations',
    body: recordBody('invitationRequestDto', InvitationRequestDto),
    security: apiKeySecurity,
  }),
  /** Read before sign-in: sent without authorisation. */
  getInvitationDetails: defineOperation({
    name: 'getInvitationDetails',
    method: 'GET',
    path: '/v2/invitations/details',
    query: [queryParam('token')],
    answer: recordAnswer(InvitationDto),
    security: noSecurity,
  }),
  /** Only open invitations: "status" "PENDING" follows the organisation on every call. */
  listInvitations: defineOperation({
    name: 'listInvitations',
    method: 'GET',
    path: '/v2/invitations',
    query: [queryParam('organisationId'), fixedQueryParam('status', 'PENDING')],
    answer: listAnswer(InvitationDto),
    security: apiKeySecurity,
  }),
  resendInvitation: defineOperation({
    name: 'resendInvitation',
    method: 'PUT',
    path: '/v2/invitations/{id}/resend',
    pathParams: [pathParam('id')],
    answer: recordAnswer(InvitationDto),
    security: apiKeySecurity,
  }),
});
/**
 * Accepting and creating declare no answer type, so their results are typed ApiResponse<unknown>,
 * while cancelling or resending gives an InvitationDto that may be undefined.
 */
export type InvitationsApi = InstanceType<typeof InvitationsApi>;
