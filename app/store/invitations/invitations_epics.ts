import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of, switchMap } from 'rxjs';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestAcceptInvitationWithToken,
  ResponseFailAcceptInvitationWithToken,
  ResponseSuccessAcceptInvitationWithToken,
} from './invitation_acceptance_actions';
import {
  FailResendInvitation,
  invitationsActions,
  RequestInvitationSendAction,
  RequestInvitationWithToken,
  RequestResendInvitation,
  ResponseFailInvitationSendAction,
  ResponseSuccessInvitationSendAction,
  SuccessResendInvitation,
} from './invitations_actions';

const { RequestRemoveOne, SuccessRemoveOne, FailRemoveOne, RequestFetchAll, SuccessFetchAll, FailFetchAll } =
  invitationsActions;

/** Cancels an invitation; every request is carried out, side by side. */
export const cancelInvitationEpic: AppEpic = (action$, _state$, { api }) => {
  const invitationsApi = api.getInvitationsApi();
  return action$.pipe(
    filter(RequestRemoveOne.match),
    mergeMap(({ payload: { id } }) =>
      defer(() => invitationsApi.cancelInvitation({ id })).pipe(
        map(() => SuccessRemoveOne({ id })),
        catchError((error: unknown) => of(FailRemoveOne({ id, error }))),
      ),
    ),
  );
};

/**
 * The active organisation's pending invitations; a newer request drops the answer of an older one. Without an
 * active organisation nothing is asked and the load fails at once, so that the list does not stay loading.
 */
export const getInvitationsEpic: AppEpic = activeOrganisationListEpic(invitationsActions, (api) => {
  const invitationsApi = api.getInvitationsApi();
  return (organisationId) => invitationsApi.listInvitations({ organisationId });
});

/** After a sent invitation the list is asked for again. */
export const refreshInvitesAfterSendEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessInvitationSendAction.match),
    map(() => RequestFetchAll({ forceRefresh: false })),
  );

/** Sends an invitation again; every request is carried out. */
export const resendInvitationEpic: AppEpic = (action$, _state$, { api }) => {
  const invitationsApi = api.getInvitationsApi();
  return action$.pipe(
    filter(RequestResendInvitation.match),
    mergeMap(({ payload: { id } }) =>
      defer(() => invitationsApi.resendInvitation({ id })).pipe(
        map(({ data }) => SuccessResendInvitation({ invitation: data })),
        catchError((error: unknown) => of(FailResendInvitation({ error }))),
      ),
    ),
  );
};

/** Posts a new invitation as requested (the customer id stays in the app); every request is carried out. */
export const sendInvitationEpic: AppEpic = (action$, _state$, { api }) => {
  const invitationsApi = api.getInvitationsApi();
  return action$.pipe(
    filter(RequestInvitationSendAction.match),
    mergeMap(({ payload: { invitationRequest } }) =>
      defer(() => invitationsApi.createInvitation({ invitationRequestDto: invitationRequest })).pipe(
        map(() => ResponseSuccessInvitationSendAction()),
        catchError((error: unknown) => of(ResponseFailInvitationSendAction({ error }))),
      ),
    ),
  );
};

/**
 * The invitation of a link's token, read without authorisation; it replaces the collection. A newer request drops
 * the answer of an older one.
 */
export const getInvitationWithTokenEpic: AppEpic = (action$, _state$, { api }) => {
  const invitationsApi = api.getInvitationsApi();
  return action$.pipe(
    filter(RequestInvitationWithToken.match),
    switchMap(({ payload: { token } }) =>
      defer(async () => {
        const { data } = await invitationsApi.getInvitationDetails({ token });
        if (!data) throw new Error('The server answered without the invitation.');
        return data;
      }).pipe(
        map((invitation) => SuccessFetchAll({ entities: [invitation] })),
        catchError((error: unknown) => of(FailFetchAll({ error }))),
      ),
    ),
  );
};

/** Accepts the invitation of a token for the signed-in member; a newer request drops the outcome of an older one. */
export const acceptInvitationWithTokenEpic: AppEpic = (action$, _state$, { api }) => {
  const invitationsApi = api.getInvitationsApi();
  return action$.pipe(
    filter(RequestAcceptInvitationWithToken.match),
    switchMap(({ payload: { token } }) =>
      defer(() => invitationsApi.acceptInvitation({ token })).pipe(
        map(() => ResponseSuccessAcceptInvitationWithToken()),
        catchError((error: unknown) => of(ResponseFailAcceptInvitationWithToken({ error }))),
      ),
    ),
  );
};

/** The invitation epics, in their order. */
export const inviteEpics: AppEpic = combineEpics(
  cancelInvitationEpic,
  getInvitationsEpic,
  refreshInvitesAfterSendEpic,
  resendInvitationEpic,
  sendInvitationEpic,
  getInvitationWithTokenEpic,
  acceptInvitationWithTokenEpic,
);
