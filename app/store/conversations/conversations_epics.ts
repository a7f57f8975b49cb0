/*
 * Turns conversation requests into REST calls and push messages or taps into local notifications
 * and navigation. The request epics share one helper that makes each call end in exactly one
 * success or failure action, so a failed call does not end its epic. The two notification epics
 * leave the decision to the pure functions of conversation_notifications and pass them the channel
 * open on screen, as the store holds it at that moment. Tenant, signed-in member and open channel
 * are all read from the state when an action is handled, not when the epics are set up.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, filter, ignoreElements, map, of, switchMap, type Observable } from 'rxjs';
import type { ConversationsApi } from '@api/src/api/conversations_api';
import { CreateConversationDto } from '@api/src/model/conversations/create_conversation_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { getCurrentTenant } from '@app/store/organisations/organisations_selectors';
import {
  FailAddMembersToConversation,
  FailAddModerators,
  FailConversationMembers,
  FailRemoveModerator,
  FailStartConversation,
  RequestAddMembersToConversation,
  RequestAddModerators,
  RequestConversationMembers,
  RequestRemoveModerator,
  RequestStartConversation,
  SuccessAddMembersToConversation,
  SuccessAddModerators,
  SuccessConversationMembers,
  SuccessRemoveModerator,
  SuccessStartConversation,
} from './conversations_actions';
import { conversationNotification, conversationTapRoute } from './conversation_notifications';
import { LocalNotificationTapped } from '@app/store/core/core_actions';
import { RoutePushedAction } from '@app/store/navigation/navigation_actions';
import { NotificationReceived } from '@app/store/push/push_actions';

/** A REST call's answer as one action, or its failure as another. */
function answered<T>(call: () => Promise<T>, success: (value: T) => Action, failure: (error: unknown) => Action) {
  // defer makes the call on subscription and turns a synchronous throw into an error like a
  // rejected promise. The catch sits inside this inner stream: if the error reached the outer one,
  // the epic would stop answering later requests.
  return defer(call).pipe(
    map(success),
    catchError((error: unknown) => of(failure(error))),
  );
}

/**
 * The throw happens inside the promise handed to answered, so an answer without a channel id ends
 * as FailStartConversation instead of a success with an undefined id.
 */
function channelOf(response: { data?: { channelId: string } }): string {
  const channelId = response.data?.channelId;
  if (channelId === undefined) throw new Error('The server answered without the channel.');
  return channelId;
}

/** The active tenant's conversation members, asked for the empty tenant without an active organisation. */
export const listConversationMembersEpic: AppEpic = (action$, state$, { api }) => {
  const conversationsApi = api.getConversationsApi();
  // With switchMap a second request drops the answer of one still under way, so the list shown
  // comes from the latest request. The earlier HTTP call itself is not aborted.
  return action$.pipe(
    filter(RequestConversationMembers.match),
    switchMap(() => {
      const tenantId = getCurrentTenant(state$.value) ?? '';
      // The tenant goes out twice, as the query parameter and as this request's own header. An
      // answer without data counts as an empty list, not as a failure.
      return answered(
        async () => (await conversationsApi.getConversationsMembers({ tenantId, tenantIdHeader: tenantId })).data ?? [],
        (members) => SuccessConversationMembers({ members }),
        (error) => FailConversationMembers({ error }),
      );
    }),
  );
};

/**
 * A conversation message that reached the running app, for a channel not open on screen, becomes a local
 * notification; messages are handled one after another.
 */
export const localNotificationOnNewMessageEpic: AppEpic = (action$, state$, { localNotifications }) =>
  action$.pipe(
    filter(NotificationReceived.match),
    concatMap(({ payload: { message } }) => {
      // concatMap runs this only once the previous message is done, so a channel opened while
      // messages were waiting already suppresses its own notification.
      const notification = conversationNotification(message, state$.value.conversations.currentConversation);
      if (!notification || !localNotifications) return of(undefined);
      // A failure to show is caught here, per message; uncaught, it would end the stream and later
      // messages would show nothing. The undefined values emitted are dropped by ignoreElements,
      // so none reaches the store as an action.
      return defer(() => localNotifications.show(notification)).pipe(
        catchError((error: unknown) => {
          console.warn('A conversation notification could not be shown.', error);
          return of(undefined);
        }),
      );
    }),
    ignoreElements(),
  );

/**
 * A tapped conversation notification opens its conversation: pushed on top, or in place of the conversation open
 * now; one for the channel open now, and any payload that is not one conversation's route, opens nothing.
 */
export const navigateFromLocalNotificationEpic: AppEpic = (action$, state$, { navigator }) =>
  action$.pipe(
    filter(LocalNotificationTapped.match),
    concatMap(({ payload }): Observable<Action> => {
      const current = state$.value.conversations.currentConversation;
      const tap = conversationTapRoute(payload.payload, current);
      // An empty stream completes at once, which lets concatMap go on to the next tap without an
      // action being dispatched.
      if (tap === undefined) return of();
      if ('refused' in tap) {
        console.warn(`A tapped conversation notification opens nothing: ${tap.refused}.`);
        return of();
      }
      if (current === undefined) navigator.push(tap.route);
      else {
        // The pop must come before the push, or it would remove the route just opened. With
        // channel "a" open and a tap for "/conversations/b", "a" is taken off and "b" put in its
        // place; with no channel open nothing is popped and the current screen stays underneath.
        navigator.pop();
        navigator.push(tap.route);
      }
      return of(RoutePushedAction());
    }),
  );

/** Starts a conversation listing the signed-in member first, then the chosen members. */
export const startConversationEpic: AppEpic = (action$, state$, { api }) => {
  const conversationsApi = api.getConversationsApi();
  return action$.pipe(
    filter(RequestStartConversation.match),
    switchMap(({ payload: { memberIds } }) =>
      answered(
        async () => {
          // Both the missing user and a bad answer throw inside the async function, so they reach
          // the store as FailStartConversation.
          const self = state$.value.auth.user?.id;
          if (self === undefined) throw new Error('Nobody is signed in.');
          // Repeats are kept: signed-in "m2" choosing "m3" and "m2" sends m2, m3, m2.
          const body = new CreateConversationDto({ memberIds: [self, ...memberIds] });
          return channelOf(await conversationsApi.createConversation({ createConversationDto: body }));
        },
        (channelId) => SuccessStartConversation({ channelId }),
        (error) => FailStartConversation({ error }),
      ),
    ),
  );
};

/**
 * Both requests carry memberIds and channelId, which lets one filter and one destructuring serve
 * either.
 */
type MemberChangeRequest = typeof RequestAddMembersToConversation | typeof RequestAddModerators;

/** Puts the request's members to one list of the channel (its members or its moderators). */
function memberChangeEpic(
  request: MemberChangeRequest,
  put: (conversationsApi: ConversationsApi, id: string, body: CreateConversationDto) => Promise<unknown>,
  success: () => Action,
  failure: (error: unknown, channelId: string) => Action,
): AppEpic {
  return (action$, _state$, { api }) => {
    const conversationsApi = api.getConversationsApi();
    return action$.pipe(
      filter(request.match),
      switchMap(({ payload: { memberIds, channelId } }) =>
        answered(
          () => put(conversationsApi, channelId, new CreateConversationDto({ memberIds: [...memberIds] })),
          success,
          (error) => failure(error, channelId),
        ),
      ),
    );
  };
}

export const addMembersToChatEpic = memberChangeEpic(
  RequestAddMembersToConversation,
  (conversationsApi, id, createConversationDto) =>
    conversationsApi.addConversationMembers({ id, createConversationDto }),
  () => SuccessAddMembersToConversation(),
  (error, channelId) => FailAddMembersToConversation({ error, channelId }),
);

export const addModeratorsEpic = memberChangeEpic(
  RequestAddModerators,
  (conversationsApi, id, createConversationDto) =>
    conversationsApi.addConversationModerators({ id, createConversationDto }),
  () => SuccessAddModerators(),
  (error, channelId) => FailAddModerators({ error, channelId }),
);

/**
 * A removal names one member in the call's parameters and sends no member list, so it does not go
 * through memberChangeEpic.
 */
export const removeModeratorEpic: AppEpic = (action$, _state$, { api }) => {
  const conversationsApi = api.getConversationsApi();
  return action$.pipe(
    filter(RequestRemoveModerator.match),
    switchMap(({ payload: { memberId, channelId } }) =>
      answered(
        () => conversationsApi.removeConversationModerator({ id: channelId, moderatorId: memberId }),
        () => SuccessRemoveModerator(),
        (error) => FailRemoveModerator({ error, channelId }),
      ),
    ),
  );
};

/** The team conversations' seven epics, in their order. */
export const conversationsEpics: AppEpic = combineEpics(
  listConversationMembersEpic,
  localNotificationOnNewMessageEpic,
  navigateFromLocalNotificationEpic,
  startConversationEpic,
  addMembersToChatEpic,
  addModeratorsEpic,
  removeModeratorEpic,
);
