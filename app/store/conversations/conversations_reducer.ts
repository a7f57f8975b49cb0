import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import {
  EnteredConversation,
  FailAddMembersToConversation,
  FailAddModerators,
  FailConversationMembers,
  FailRemoveModerator,
  LeftConversation,
  RequestAddMembersToConversation,
  RequestAddModerators,
  RequestConversationMembers,
  RequestRemoveModerator,
  SuccessAddMembersToConversation,
  SuccessAddModerators,
  SuccessConversationMembers,
  SuccessRemoveModerator,
} from './conversations_actions';
import { initialConversationsState, type ConversationsState } from './conversations_state';

/** The member list, the loading flag of member and moderator changes, and the channel open on screen. */
export const conversationsReducer = createReducer<ConversationsState>(initialConversationsState, (builder) =>
  builder
    .addCase(SuccessConversationMembers, (state, { payload }) => ({
      ...state,
      loading: false,
      ready: false,
      members: payload.members,
    }))
    .addCase(EnteredConversation, (state, { payload }) => ({
      ...state,
      ready: false,
      currentConversation: payload.channelId,
    }))
    .addCase(LeftConversation, (state) => ({ ...state, ready: false, currentConversation: undefined }))
    .addMatcher(
      isAnyOf(
        RequestConversationMembers,
        RequestAddMembersToConversation,
        RequestAddModerators,
        RequestRemoveModerator,
      ),
      (state) => ({ ...state, loading: true, ready: false }),
    )
    .addMatcher(
      isAnyOf(
        FailConversationMembers,
        SuccessAddMembersToConversation,
        FailAddMembersToConversation,
        SuccessAddModerators,
        FailAddModerators,
        SuccessRemoveModerator,
        FailRemoveModerator,
      ),
      (state) => ({ ...state, loading: false, ready: false }),
    ),
);
