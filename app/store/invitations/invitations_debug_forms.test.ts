/*
 * Checks what the logging form of three invitation actions shows: e-mail addresses and the
 * invitation's token come out as "[Filtered]", an error as its text, and the customer id of a send
 * not at all. Each table row gives a title, an action and the part of the payload expected in its
 * form.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import { actionDebugForm } from '@app/logging/action_debug_form';
import {
  RequestInvitationSendAction,
  ResponseFailInvitationSendAction,
  SuccessResendInvitation,
} from './invitations_actions';

const invitationJson = { id: 'i1', to: 'aunt@example.com', role: 'FAMILY', status: 'pending', token: { iat: 1 } };

describe('the debug forms of the invitation actions', () => {
  it.each<[string, Action, unknown]>([
    [
      'a send, without the customer it is for',
      RequestInvitationSendAction({
        invitationRequest: new InvitationRequestDto({
          organisationId: 'o1',
          email: 'aunt@example.com',
          role: 'FAMILY',
        }),
        customerId: 'c1',
      }),
      { invitationRequest: { organisationId: 'o1', email: '[Filtered]', role: 'FAMILY' } },
    ],
    ['a failed send', ResponseFailInvitationSendAction({ error: new Error('refused') }), { error: 'Error: refused' }],
    [
      'a resent invitation (its address and token filtered)',
      SuccessResendInvitation({ invitation: InvitationDto.fromJson(invitationJson) }),
      { invitation: { id: 'i1', to: '[Filtered]', role: 'FAMILY', status: 'pending', token: '[Filtered]' } },
    ],
  ])('%s', (_case, action, payload) => {
    const { payload: form } = actionDebugForm(action);
    expect(form).toMatchObject(payload as object);
    // `toMatchObject` lets additional keys pass, so a leaked customer id needs this check on the
    // whole serialised form. Only the send carries "c1"; the other rows pass it trivially.
    expect(JSON.stringify(form)).not.toContain('c1');
  });
});
