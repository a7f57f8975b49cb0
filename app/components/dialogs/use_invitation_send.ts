import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import type { AppState } from '@app/store/app_state';
import { RequestInvitationSendAction } from '@app/store/invitations/invitations_actions';

const sending = (state: AppState) => state.invitations.creating;
const sendFailed = (state: AppState) => {
  const { error } = state.invitations;
  return error !== undefined && error !== null && error !== false;
};

/**
 * Sends an invitation to a customer's community and calls `onSent` once the server took it; after a failure (which
 * the snackbar tells) nothing is called, so that what was entered stays to be sent again.
 */
export function useInvitationSend(onSent: () => void) {
  const dispatch = useDispatch();
  const busy = useSelector(sending);
  const failed = useSelector(sendFailed);
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    if (!submitted || busy) return;
    setSubmitted(false);
    if (!failed) onSent();
  }, [submitted, busy, failed, onSent]);
  const send = (invitationRequest: InvitationRequestDto, customerId: string) => {
    dispatch(RequestInvitationSendAction({ invitationRequest, customerId }));
    setSubmitted(true);
  };
  return { send, sending: submitted && busy };
}
