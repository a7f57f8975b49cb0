import { createAction } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import { collectionActions } from '@app/store/entities';

export const invitationsActions = collectionActions<InvitationDto>('InvitationDto');

/**
 * Send an invitation. `customerId` names the customer whose community the invitation is for, when a care-team
 * flow sends it; it is not sent to the server.
 */
export const RequestInvitationSendAction = createAction<{
  invitationRequest: InvitationRequestDto;
  customerId?: string;
}>('RequestInvitationSendAction');
export const ResponseSuccessInvitationSendAction = createAction('ResponseSuccessInvitationSendAction');
export const ResponseFailInvitationSendAction = createAction<{ error: unknown }>('ResponseFailInvitationSendAction');

/** Send the invitation `id` again. */
export const RequestResendInvitation = createAction<{ id: string }>('RequestResendInvitation');
/** The resent invitation as the server returned it (none when it answered without one), and when it arrived. */
export const SuccessResendInvitation = createAction(
  'SuccessResendInvitation',
  ({ invitation, receivedAt }: { invitation?: InvitationDto; receivedAt?: DateTime }) => ({
    payload: { invitation, receivedAt: receivedAt ?? DateTime.now() },
  }),
);
export const FailResendInvitation = createAction<{ error: unknown }>('FailResendInvitation');

/** Read the invitation of an invitation link's token (before sign-in too). */
export const RequestInvitationWithToken = createAction<{ token: string }>('RequestInvitationWithToken');
