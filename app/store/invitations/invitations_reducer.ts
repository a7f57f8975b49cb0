import type { Action } from '@reduxjs/toolkit';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { copyCollection, entityAdapter, remoteCollectionReducer } from '@app/store/entities';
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
import { initialInvitationsState, type InvitationsState } from './invitations_state';

const collectionReducer = remoteCollectionReducer<InvitationDto, InvitationsState>(
  invitationsActions,
  entityAdapter<InvitationDto>(),
  initialInvitationsState,
);

/**
 * The invitations: an acceptance shows as the loading-all flag and empties the entities when done (the ids stay:
 * readers skip ids without an entity); a token read loads like the list; a resent invitation is stored as fetched;
 * a new invitation being sent shows as the creating flag, and a failed send as the error, as an added entity's would.
 * Sign-out keeps them, so that an opened invitation survives it. Everything else is the generic collection's.
 */
export function invitationsReducer(
  state: InvitationsState = initialInvitationsState,
  action: Action,
): InvitationsState {
  if (RequestAcceptInvitationWithToken.match(action)) return copyCollection(state, { loadingAll: true });
  if (ResponseSuccessAcceptInvitationWithToken.match(action)) {
    return copyCollection(state, { loadingAll: false, entities: {} });
  }
  if (ResponseFailAcceptInvitationWithToken.match(action)) return copyCollection(state, { loadingAll: false });
  if (RequestInvitationWithToken.match(action)) {
    return collectionReducer(state, invitationsActions.RequestFetchAll({ forceRefresh: false }));
  }
  if (RequestInvitationSendAction.match(action)) {
    return collectionReducer(
      state,
      invitationsActions.RequestAddOneWith({ request: action.payload.invitationRequest }),
    );
  }
  if (ResponseSuccessInvitationSendAction.match(action)) return copyCollection(state, { creating: false });
  if (ResponseFailInvitationSendAction.match(action)) {
    return collectionReducer(state, invitationsActions.FailAddOne({ error: action.payload.error }));
  }
  if (SuccessResendInvitation.match(action)) {
    const { invitation, receivedAt } = action.payload;
    if (!invitation) return state;
    return collectionReducer(state, invitationsActions.SuccessFetchOne({ entity: invitation, receivedAt }));
  }
  return collectionReducer(state, action);
}
