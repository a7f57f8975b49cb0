import type { AppState } from '@app/store/app_state';
import { heldEntitiesSelector } from '@app/store/entities';
import { isVideoTokenValid } from './video_token';

/** The held chats in the slice's order. */
export const selectHeldChats = heldEntitiesSelector((state: AppState) => state.chats);

/** The token to enter the chat's room with, while it stays valid for more than a minute after `nowMs`. */
export function currentToken(state: AppState, chatId: string, nowMs: number): string | undefined {
  const token = state.chats.tokens[chatId];
  return isVideoTokenValid(token, nowMs) ? token : undefined;
}

/** The failure of the chat's last join, when it failed. */
export const selectJoinError = (state: AppState, chatId: string): unknown => state.chats.errors[chatId] ?? undefined;
