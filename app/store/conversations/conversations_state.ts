import type { MemberDto } from '@api/src/model/people/member_dto';

/** The "conversations" slice: the pickers' member list and the channel open on screen. Not persisted. */
export interface ConversationsState {
  /** A member list or a member or moderator change is under way. */
  readonly loading: boolean;
  /** False in every state the slice's reducer builds. */
  readonly ready: boolean;
  /** The members who can join conversations in the active tenant, as last fetched. */
  readonly members: readonly MemberDto[];
  /**
   * The conversation or enquiry channel open on screen: a conversation's channel id, or an enquiry's cid
   * ("commerce:" and the id), as each screen names its channel.
   */
  readonly currentConversation: string | undefined;
}

export const initialConversationsState: ConversationsState = Object.freeze({
  loading: false,
  ready: false,
  members: Object.freeze([]),
  currentConversation: undefined,
});

/** The slice's JSON form. */
export function conversationsStateToJson(state: ConversationsState) {
  return {
    loading: state.loading,
    ready: state.ready,
    members: state.members.map((member) => member.toJson()),
    currentConversation: state.currentConversation ?? null,
  };
}
