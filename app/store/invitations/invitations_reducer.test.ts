/*
 * Runs the reducer and the selectors directly, without a store, epics or requests. States are
 * built by feeding actions to the reducer, starting from a list load with a fixed time, so the
 * selectors see what the reducer really produces. Several checks compare by identity, because an
 * action that changes nothing must return the same object.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import {
  RequestAcceptInvitationWithToken,
  ResponseFailAcceptInvitationWithToken,
  ResponseSuccessAcceptInvitationWithToken,
} from './invitation_acceptance_actions';
import {
  invitationsActions,
  RequestInvitationSendAction,
  RequestInvitationWithToken,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
  SuccessResendInvitation,
} from './invitations_actions';
import { invitationsReducer } from './invitations_reducer';
import { getInvitations, getInvitationsForCustomer } from './invitations_selectors';
import type { InvitationsState } from './invitations_state';

/**
 * Two different fixed times, so that an entity's update time tells whether the list or the resend
 * stored it last.
 */
const listedAt = DateTime.utc(2026, 3, 1, 9);
const resentAt = DateTime.utc(2026, 3, 2, 9);

/** An invitation proposing grants given as [model name, model id]. */
const invitation = (id: string, grants: [string, string][] = [], iat = 1) =>
  InvitationDto.fromJson({
    id,
    to: `${id}@example.com`,
    role: 'FAMILY',
    status: 'pending',
    token: { iat },
    permissions: grants.map(([modelName, modelId]) => ({ role: 'CUSTOMER_FAMILY', modelName, modelId })),
  });
/**
 * Passing `undefined` makes the reducer start from its own initial state, so nothing carries over
 * from another test.
 */
const listed = (...invitations: InvitationDto[]) =>
  invitationsReducer(undefined, invitationsActions.SuccessFetchAll({ entities: invitations, receivedAt: listedAt }));
const two = () => listed(invitation('i1'), invitation('i2'));

describe('the invitations reducer', () => {
  it('shows a new invitation being sent as creating, and a failed send as the error, keeping the invitations', () => {
    const request = InvitationRequestDto.fromJson({ organisationId: 'o1', email: 'new@example.com', role: 'CARER' });
    const sending = invitationsReducer(two(), RequestInvitationSendAction({ invitationRequest: request }));
    // No error is represented by `false`, not by `undefined`.
    expect([sending.creating, sending.error]).toEqual([true, false]);
    const sent = invitationsReducer(sending, ResponseSuccessInvitationSendAction());
    // A successful send adds nothing to the collection; the new invitation comes with the list
    // that is asked for afterwards.
    expect([sent.creating, sent.error, sent.ids]).toEqual([false, false, ['i1', 'i2']]);
    // Starts from `sending` again: the reducer leaves its input unchanged, so one state can be
    // taken to both outcomes.
    const failed = invitationsReducer(sending, ResponseFailInvitationSendAction({ error: 'offline' }));
    expect([failed.creating, failed.error, failed.ids]).toEqual([false, 'offline', ['i1', 'i2']]);
    // The next send starts without the failure.
    expect(invitationsReducer(failed, RequestInvitationSendAction({ invitationRequest: request })).error).toBe(false);
  });

  it('shows an acceptance as loading, and a success empties the invitations but keeps their ids', () => {
    const accepting = invitationsReducer(two(), RequestAcceptInvitationWithToken({ token: 't' }));
    expect(accepting.loadingAll).toBe(true);
    const accepted = invitationsReducer(accepting, ResponseSuccessAcceptInvitationWithToken());
    expect([accepted.loadingAll, accepted.entities, accepted.ids]).toEqual([false, {}, ['i1', 'i2']]);
  });

  it('ends a failed acceptance keeping the invitations', () => {
    const accepting = invitationsReducer(two(), RequestAcceptInvitationWithToken({ token: 't' }));
    const failed = invitationsReducer(accepting, ResponseFailAcceptInvitationWithToken({ error: new Error('no') }));
    expect(failed.loadingAll).toBe(false);
    // Identity, not just equal content: a failed acceptance passes the entities object on
    // untouched.
    expect(failed.entities).toBe(accepting.entities);
  });

  it('reads a token like the list: loading, the error cleared', () => {
    // The failure comes first so that there is an error to clear: it goes from "down" to `false`
    // when the token read starts.
    const failed = invitationsReducer(two(), invitationsActions.FailFetchAll({ error: 'down' }));
    const reading = invitationsReducer(failed, RequestInvitationWithToken({ token: 't' }));
    expect([reading.loadingAll, reading.error]).toEqual([true, false]);
  });

  it('stores a resent invitation as fetched, and ignores a resend answered without one', () => {
    // The resent copy differs from the listed one by its `iat`, 99 instead of 1, which shows that
    // it took the old one's place. Its id was already held, so `ids` stays at two entries in the
    // same order.
    const resent = invitationsReducer(
      two(),
      SuccessResendInvitation({ invitation: invitation('i2', [], 99), receivedAt: resentAt }),
    );
    expect(resent.entities['i2']?.token.iat).toBe(99);
    expect(resent.updateTimes['i2']).toBe(resentAt);
    expect(resent.ids).toEqual(['i1', 'i2']);
    const before = two();
    // Returning the very same state matters to readers that compare by reference: an answer
    // without an invitation is no change for them.
    expect(invitationsReducer(before, SuccessResendInvitation({}))).toBe(before);
  });

  it('removes a cancelled invitation; a failed cancellation keeps it with the failure', () => {
    const cancelled = invitationsReducer(two(), invitationsActions.SuccessRemoveOne({ id: 'i1' }));
    expect(cancelled.ids).toEqual(['i2']);
    // No removal request precedes this failure, yet the id's loading entry comes out as `false`
    // and not `undefined`.
    const failed = invitationsReducer(two(), invitationsActions.FailRemoveOne({ id: 'i1', error: 'refused' }));
    expect([failed.ids, failed.error, failed.loadingIds['i1']]).toEqual([['i1', 'i2'], 'refused', false]);
  });

  it('keeps the invitations on sign-out', () => {
    const before = two();
    // The reducer has no case for sign-out; the action falls through to the generic collection,
    // which returns the state as it got it.
    expect(invitationsReducer(before, ResponseSuccessAuthLogoutAction({ redirectToLogin: true }))).toBe(before);
  });
});

describe('the invitations selectors', () => {
  const withInvitations = (invitations: InvitationsState): AppState => ({ ...emptyAppState, invitations });
  // Covers the ways a grant can match or miss: the right id on another model, a matching grant in
  // second place, another customer, and no grants at all.
  const held = listed(
    invitation('org', [['Organisation', 'c1']]),
    invitation('other', [['Tenant', 'c1']]),
    invitation('both', [
      ['Organisation', 'o1'],
      ['Customer', 'c1'],
    ]),
    invitation('another', [['Customer', 'c2']]),
    invitation('none'),
    invitation('hers', [['Customer', 'c1']]),
  );
  const ids = (invitations: readonly InvitationDto[]) => invitations.map((one) => one.id);

  it("lists a customer's invitations in collection order: a grant on that customer, not on another model", () => {
    // For "c1", "org" and "other" fail on the model name, "another" on the id, and "none" has no
    // grants; "both" passes through its second grant and "hers" through its only one.
    expect(ids(getInvitationsForCustomer(withInvitations(held), 'c1'))).toEqual(['both', 'hers']);
    expect(ids(getInvitationsForCustomer(withInvitations(held), 'c2'))).toEqual(['another']);
  });

  it('skip ids without an invitation after an acceptance', () => {
    // The acceptance leaves six ids with no entities behind them, so a selector that did not skip
    // them would return six undefined entries.
    const accepted = withInvitations(invitationsReducer(held, ResponseSuccessAcceptInvitationWithToken()));
    expect(getInvitations(accepted)).toEqual([]);
    expect(getInvitationsForCustomer(accepted, 'c1')).toEqual([]);
    expect(ids(getInvitations(withInvitations(held)))).toEqual(['org', 'other', 'both', 'another', 'none', 'hers']);
  });
});
