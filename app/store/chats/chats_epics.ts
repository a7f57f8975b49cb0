import { combineEpics } from 'redux-observable';
import { catchError, concat, defer, filter, from, map, mergeMap, of, switchMap } from 'rxjs';
import { HttpFailure } from '@api/src/api';
import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import { UpdateChatRequestDto } from '@api/src/model/conversations/update_chat_request_dto';
import { DateTime, isJsonObject } from '@api/src/model/engine';
import type { AppState } from '@app/store/app_state';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { customersToAskFor } from '@app/store/customers/cached_customer';
import { customersActions } from '@app/store/customers/customers_actions';
import { profilesToAskFor } from '@app/store/members/cached_profile';
import { membersActions } from '@app/store/members/members_actions';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';
import { NotificationReceived } from '@app/store/push/push_actions';
import {
  chatsActions,
  RequestEndChat,
  RequestJoinChatAction,
  ResponseFailNewChatToken,
  ResponseSuccessJoinChatAction,
  ResponseSuccessNewChatToken,
  SuccessShowChatScreen,
} from './chats_actions';
import { isVideoTokenValid } from './video_token';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll, RequestAddOneWith, SuccessAddOne, FailAddOne } = chatsActions;

/**
 * What a failed join keeps: of an HTTP failure, the server's error object (the body's "error", else the whole body,
 * decoded first when it came as JSON text; an empty object without a body); any other failure as it is.
 */
export function coerceJoinError(error: unknown): unknown {
  if (!(error instanceof HttpFailure)) return error;
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return {};
    }
  }
  if (!isJsonObject(body)) return {};
  const inner = body['error'];
  return isJsonObject(inner) ? inner : body;
}

/** Creates a chat; a newer creation drops the outcome of an older one. */
export const createChatEpic: AppEpic = latestRequestEpic(
  RequestAddOneWith.match,
  ({ api }) => {
    const chatsApi = api.getChatsApi();
    return async ({ payload: { request } }) =>
      answered((await chatsApi.createChat({ createChatRequestDto: request })).data, 'chat');
  },
  (entity) => SuccessAddOne({ entity }),
  (error, { payload: { request } }) => FailAddOne({ request, error }),
);

/** Ends a chat for everyone; a newer end drops the outcome of an older one. */
export const endChatEpic: AppEpic = (action$, state$, { api }) => {
  const chatsApi = api.getChatsApi();
  return action$.pipe(
    filter(RequestEndChat.match),
    switchMap(({ payload: { chatId } }) =>
      defer(async () =>
        answered(
          (
            await chatsApi.updateChat({
              id: chatId,
              updateChatRequestDto: new UpdateChatRequestDto({ status: 'ended' }),
            })
          ).data,
          'chat',
        ),
      ).pipe(
        map((entity) => chatsActions.SuccessChangeOne({ entity })),
        catchError((error: unknown) => {
          const held = state$.value.chats.entities[chatId];
          // A chat no longer held fails by its id alone.
          return of(
            held
              ? chatsActions.FailChangeOne({ entity: held, error })
              : chatsActions.FailChangeOneById({ id: chatId, error }),
          );
        }),
      ),
    ),
  );
};

/** The ids in first-seen order, each once. */
const distinctIds = (ids: Iterable<string>) => [...new Set(ids)];

/**
 * The members (all owners first, then each chat's invitees) and then the customers the listed chats name, but those
 * the store holds fresh: their requests would only be answered from the store.
 */
export function relatedChatRequests(
  chats: readonly ChatDto[],
  { members, customers }: Pick<AppState, 'members' | 'customers'>,
  now: DateTime,
) {
  const memberIds = distinctIds([...chats.map((chat) => chat.owner), ...chats.flatMap((chat) => chat.invitees)]);
  const customerIds = distinctIds(chats.map((chat) => chat.modelId));
  return [
    ...profilesToAskFor(members, memberIds, now).map((id) =>
      membersActions.RequestFetchOne({ id, forceRefresh: false }),
    ),
    ...customersToAskFor(customers, customerIds, now).map((id) =>
      customersActions.RequestFetchOne({ id, forceRefresh: false }),
    ),
  ];
}

/**
 * Every list of chats asks for the members and customers its chats of the active organisation name: a list that
 * arrives after a switch to another organisation asks for nothing there.
 */
export const fetchRelatedChatDataEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SuccessFetchAll.match),
    mergeMap(({ payload }) => {
      const organisationId = activeOrganisationId(state$.value);
      const listed = payload.entities.filter((chat) => chat.organisationId === organisationId);
      return from(relatedChatRequests(listed, state$.value, DateTime.now()));
    }),
  );

/**
 * A join: with a token that stays valid for more than a minute no request is sent; otherwise a new participation
 * is asked for, and its token is stored before the join counts as done. A newer join abandons an older one.
 */
export const joinChatEpic: AppEpic = (action$, state$, { api }) => {
  const chatsApi = api.getChatsApi();
  return action$.pipe(
    filter(RequestJoinChatAction.match),
    switchMap(({ payload: { chatId } }) => {
      if (isVideoTokenValid(state$.value.chats.tokens[chatId], Date.now())) {
        return of(ResponseSuccessJoinChatAction({ chatId }));
      }
      return defer(async () => answered((await chatsApi.joinChat({ id: chatId })).data, 'participation')).pipe(
        mergeMap((participant) =>
          concat(
            of(ResponseSuccessNewChatToken({ chatId, participant })),
            of(ResponseSuccessJoinChatAction({ chatId })),
          ),
        ),
        catchError((error: unknown) => of(ResponseFailNewChatToken({ chatId, error: coerceJoinError(error) }))),
      );
    }),
  );
};

/** A created chat opens the call screen at once. */
export const joinChatAfterCreateEpic: AppEpic = (action$, _state$, { navigator }) =>
  action$.pipe(
    filter(SuccessAddOne.match),
    map(({ payload }) => {
      navigator.push('/video-chat', { chatId: payload.entity.id });
      return SuccessShowChatScreen();
    }),
  );

/** The signed-in member's chats; without a signed-in member the request is dropped. */
export const listOwnChatsEpic: AppEpic = (action$, state$, { api }) => {
  const chatsApi = api.getChatsApi();
  return action$.pipe(
    filter(RequestFetchAll.match),
    filter(() => state$.value.auth.user?.id !== undefined),
    switchMap(() =>
      defer(async () => answered((await chatsApi.listChats()).data, 'chats')).pipe(
        map((entities) => SuccessFetchAll({ entities })),
        catchError((error: unknown) => of(FailFetchAll({ error }))),
      ),
    ),
  );
};

/** A push about a new chat refreshes the list. */
export const refreshChatsOnPushEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(NotificationReceived.match),
    filter(({ payload }) => payload.message.data['eventType'] === 'chatCreated'),
    map(() => RequestFetchAll({ forceRefresh: false })),
  );

export const chatsEpics: AppEpic = combineEpics(
  createChatEpic,
  endChatEpic,
  fetchRelatedChatDataEpic,
  joinChatEpic,
  joinChatAfterCreateEpic,
  listOwnChatsEpic,
  refreshChatsOnPushEpic,
);
