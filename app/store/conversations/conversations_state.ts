/** The "conversations" slice; its feature fills it in. Not persisted. */
export type ConversationsState = Readonly<Record<string, never>>;

export const initialConversationsState: ConversationsState = Object.freeze({});
