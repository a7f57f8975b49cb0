import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

/**
 * The signed-in member's video chats, with the access token last issued for each and the failure of each one's last
 * join. Not persisted: every start begins empty.
 */
export interface ChatsState extends RemoteCollectionState<ChatDto> {
  /** The video room's access token last issued for each chat: a secret, never logged or reported. */
  readonly tokens: Readonly<Record<string, string>>;
  /** The failure of each chat's last join, in its JSON form; a key may hold no value (cleared by a new join). */
  readonly errors: Readonly<Record<string, unknown>>;
}

export const initialChatsState: ChatsState = Object.freeze({
  ...emptyRemoteCollection<ChatDto>(),
  tokens: {},
  errors: {},
});
