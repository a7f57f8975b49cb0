import { combineEpics } from 'redux-observable';
import { catchError, defer, distinctUntilChanged, EMPTY, filter, map, of, switchMap } from 'rxjs';
import { isAnyOf } from '@reduxjs/toolkit';
import { ForceLogout401Action, RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { userHasConversations } from '@app/store/conversations/conversations_selectors';
import type { StreamApi } from '@api/src/api/stream_api';
import type { AppEpic } from '@app/store/epics/app_epic';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import {
  FailStreamRegistration,
  FailStreamToken,
  FailStreamUnreadCountChanged,
  RequestStreamRegistration,
  RequestStreamToken,
  StreamDisconnected,
  StreamUnreadCountChanged,
  SuccessStreamRegistration,
  SuccessStreamToken,
} from './stream_actions';
import { userHasEnquiriesAnywhere } from './stream_selectors';

/** A new chat token of the signed-in member from the REST API. */
async function chatTokenFrom(streamApi: StreamApi): Promise<string> {
  const token = (await streamApi.generateAccessToken0()).data?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The server answered without a chat token.');
  return token;
}

/** The member's chat token from the REST API; a newer request drops the older answer. */
export const generateTokenEpic: AppEpic = (action$, _state$, { api }) => {
  const streamApi = api.getStreamApi();
  return action$.pipe(
    filter(RequestStreamToken.match),
    switchMap(() =>
      defer(() => chatTokenFrom(streamApi)).pipe(
        map((token) => SuccessStreamToken({ token })),
        catchError((error: unknown) => of(FailStreamToken({ error }))),
      ),
    ),
  );
};

/** Each arrival of the active organisation's configuration asks for the connection while a member is signed in. */
export const requestStreamRegistrationOnOrgConfigRetrievedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(organisationConfigActions.SuccessFetchAll.match),
    filter(() => state$.value.auth.user !== undefined),
    map(() => RequestStreamRegistration()),
  );

/**
 * A token is asked for only for a signed-in member with conversations or enquiries somewhere, while the chat client
 * is disconnected (one connecting or connected is left alone).
 */
export const startRegistrationIfConfigAllowsEpic: AppEpic = (action$, state$, { chatClient }) =>
  action$.pipe(
    filter(RequestStreamRegistration.match),
    filter(() => {
      const state = state$.value;
      if (state.auth.user === undefined) return false;
      if (!userHasConversations(state) && !userHasEnquiriesAnywhere(state)) return false;
      return chatClient?.connectionStatus === 'disconnected';
    }),
    map(() => RequestStreamToken()),
  );

/**
 * Connects the chat client as the signed-in member with the token; a newer token drops the older outcome. Tokens
 * expire: the chat client asks the REST API for a new one whenever the service says so (a session that has ended
 * gets none, and the connection ends with it).
 */
export const registerWithStreamEpic: AppEpic = (action$, state$, { chatClient, api }) =>
  action$.pipe(
    filter(SuccessStreamToken.match),
    switchMap(({ payload: { token } }) =>
      defer(async () => {
        const memberId = state$.value.auth.user?.id;
        if (!chatClient) throw new Error('The chat service is off in this build.');
        if (memberId === undefined) throw new Error('Nobody is signed in.');
        const streamApi = api.getStreamApi();
        await chatClient.connectUser(memberId, token, () => chatTokenFrom(streamApi));
      }).pipe(
        map(() => SuccessStreamRegistration()),
        catchError((error: unknown) => of(FailStreamRegistration({ error }))),
      ),
    ),
  );

/**
 * Sign-out disconnects the chat user at once, whatever becomes of the sign-out, and also when none was connected; so
 * does a sign-out that the REST API forced by refusing the session.
 */
export const handleLogoutEpic: AppEpic = (action$, _state$, { chatClient }) =>
  action$.pipe(
    filter(isAnyOf(RequestAuthLogoutAction, ForceLogout401Action)),
    switchMap(() =>
      defer(async () => chatClient?.disconnectUser()).pipe(
        catchError((error: unknown) => {
          console.warn('The chat user could not be disconnected cleanly.', error);
          return of(undefined);
        }),
        map(() => StreamDisconnected()),
      ),
    ),
  );

/**
 * Follows the connection's total unread count: a total equal to the last one asks nothing; a total of 0 (or less)
 * means nothing is unread, so the counts by channel type are emptied without asking, or a dot would stay lit after
 * everything was read (the counts restored at start-up too); any other asks the service for the counts by channel
 * type (a newer total drops the older answer). A new registration follows the new connection's total.
 */
export const updateUnreadCountsEpic: AppEpic = (action$, _state$, { chatClient }) =>
  action$.pipe(
    filter(SuccessStreamRegistration.match),
    switchMap(() =>
      chatClient
        ? chatClient.totalUnread().pipe(
            map((total) => Math.max(total, 0)),
            distinctUntilChanged(),
            switchMap((total) =>
              total === 0
                ? of(StreamUnreadCountChanged({ unreadChannelTypes: [] }))
                : defer(() => chatClient.unreadCounts()).pipe(
                    map((unreadChannelTypes) => StreamUnreadCountChanged({ unreadChannelTypes })),
                    catchError((error: unknown) => of(FailStreamUnreadCountChanged({ error }))),
                  ),
            ),
          )
        : EMPTY,
    ),
  );

/** The chat connection's six epics, in their order. */
export const streamEpics: AppEpic = combineEpics(
  generateTokenEpic,
  requestStreamRegistrationOnOrgConfigRetrievedEpic,
  startRegistrationIfConfigAllowsEpic,
  registerWithStreamEpic,
  handleLogoutEpic,
  updateUnreadCountsEpic,
);
