import { createAction } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';

type Failure = { error: unknown };
type ChannelFailure = { error: unknown; channelId: string };

/** The pickers opened: the members who can join conversations in the active tenant. */
export const RequestConversationMembers = createAction('RequestConversationMembers');
export const SuccessConversationMembers = createAction<{ members: readonly MemberDto[] }>('SuccessConversationMembers');
export const FailConversationMembers = createAction<Failure>('FailConversationMembers');

/** Starts a conversation of the signed-in member with the chosen members. */
export const RequestStartConversation = createAction<{ memberIds: readonly string[] }>('RequestStartConversation');
/** A team conversation was started on the chat service; carries the new channel's id. */
export const SuccessStartConversation = createAction<{ channelId: string }>('SuccessStartConversation');
export const FailStartConversation = createAction<Failure>('FailStartConversation');

export const RequestAddMembersToConversation = createAction<{ memberIds: readonly string[]; channelId: string }>(
  'RequestAddMembersToConversation',
);
export const SuccessAddMembersToConversation = createAction('SuccessAddMembersToConversation');
export const FailAddMembersToConversation = createAction<ChannelFailure>('FailAddMembersToConversation');

export const RequestAddModerators = createAction<{ memberIds: readonly string[]; channelId: string }>(
  'RequestAddModerators',
);
export const SuccessAddModerators = createAction('SuccessAddModerators');
export const FailAddModerators = createAction<ChannelFailure>('FailAddModerators');

export const RequestRemoveModerator = createAction<{ memberId: string; channelId: string }>('RequestRemoveModerator');
export const SuccessRemoveModerator = createAction('SuccessRemoveModerator');
export const FailRemoveModerator = createAction<ChannelFailure>('FailRemoveModerator');

/** A conversation or enquiry screen opened its channel: its notifications are not shown meanwhile. */
export const EnteredConversation = createAction<{ channelId: string }>('EnteredConversation');
export const LeftConversation = createAction('LeftConversation');
