import type { Action, Reducer } from '@reduxjs/toolkit';
import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import { isJsonObject } from '@api/src/model/engine';
import { collectionActions, entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  chatsActions,
  RequestJoinChatAction,
  ResponseFailNewChatToken,
  ResponseSuccessJoinChatAction,
  ResponseSuccessNewChatToken,
} from './chats_actions';
import { initialChatsState, type ChatsState } from './chats_state';

// The generic cases read no request: the same creators, without the request's type.
const collection = remoteCollectionReducer<ChatDto, ChatsState>(
  collectionActions<ChatDto>(chatsActions.entityKind),
  entityAdapter<ChatDto>(),
  initialChatsState,
);

/** The server's error object of a failed join as it is (the call screen reads its "code"); anything else in JSON form. */
function joinFailureInState(error: unknown): unknown {
  return isJsonObject(error) && !(error instanceof Error) ? error : failureInState(error);
}

const loading = (state: ChatsState, chatId: string, flag: boolean) => ({ ...state.loadingIds, [chatId]: flag });

/** The video chats: joins are the slice's own; every other action goes to the generic collection reducer. */
export const chatsReducer: Reducer<ChatsState> = (state: ChatsState | undefined, action: Action) => {
  const current = state ?? initialChatsState;
  if (RequestJoinChatAction.match(action)) {
    const { chatId } = action.payload;
    return Object.freeze({
      ...current,
      loadingIds: loading(current, chatId, true),
      errors: { ...current.errors, [chatId]: null },
    });
  }
  if (ResponseSuccessJoinChatAction.match(action)) {
    return Object.freeze({ ...current, loadingIds: loading(current, action.payload.chatId, false) });
  }
  if (ResponseSuccessNewChatToken.match(action)) {
    const { chatId, participant } = action.payload;
    return Object.freeze({ ...current, tokens: { ...current.tokens, [chatId]: participant.externalToken } });
  }
  if (ResponseFailNewChatToken.match(action)) {
    const { chatId } = action.payload;
    const error = joinFailureInState(action.payload.error);
    return Object.freeze({
      ...current,
      loadingIds: loading(current, chatId, false),
      errors: { ...current.errors, [chatId]: error },
      error,
    });
  }
  return collection(current, action);
};
