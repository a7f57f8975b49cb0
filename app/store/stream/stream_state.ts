/** The chat service's unread counts of one channel type ("team" for conversations, "commerce" for enquiries). */
export interface UnreadChannelType {
  readonly channel_type: string;
  readonly channel_count: number;
  readonly unread_count: number;
}

/** The "stream" slice: the unread counts by channel type, as the chat service last reported them. Not persisted. */
export interface StreamState {
  readonly unreadChannelTypes: readonly UnreadChannelType[];
}

export const initialStreamState: StreamState = Object.freeze({ unreadChannelTypes: Object.freeze([]) });

/** The slice's JSON form: the records as the chat service writes them. */
export function streamStateToJson(state: StreamState): { unreadChannelTypes: UnreadChannelType[] } {
  return { unreadChannelTypes: state.unreadChannelTypes.map((record) => ({ ...record })) };
}
