/** The "chats" slice; its feature fills it in. Not persisted. */
export type ChatsState = Readonly<Record<string, never>>;

export const initialChatsState: ChatsState = Object.freeze({});
