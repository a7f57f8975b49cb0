import { createAction } from '@reduxjs/toolkit';
import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import type { ChatParticipantDto } from '@api/src/model/conversations/chat_participant_dto';
import type { CreateChatRequestDto } from '@api/src/model/conversations/create_chat_request_dto';
import { collectionActions } from '@app/store/entities';

/** The generic collection actions of video chats: the list, the creation (with its request) and the end. */
export const chatsActions = collectionActions<ChatDto, CreateChatRequestDto>('ChatDto');

/** The call screen asks for a token to enter the chat's room. */
export const RequestJoinChatAction = createAction<{ chatId: string }>('RequestJoinChatAction');
/** A valid token for the chat's room is held. */
export const ResponseSuccessJoinChatAction = createAction<{ chatId: string }>('ResponseSuccessJoinChatAction');
/** The server's participation record of a join, with its token (`externalToken`, a secret). */
export const ResponseSuccessNewChatToken = createAction<{ chatId: string; participant: ChatParticipantDto }>(
  'ResponseSuccessNewChatToken',
);
/** A join failed: `error` is the server's error object (its "code" names the reason), or the failure itself. */
export const ResponseFailNewChatToken = createAction<{ error: unknown; chatId: string }>('ResponseFailNewChatToken');
/** The host ends the chat for everyone. */
export const RequestEndChat = createAction<{ chatId: string }>('RequestEndChat');
/** The call screen was opened after a creation. */
export const SuccessShowChatScreen = createAction('SuccessShowChatScreen');
