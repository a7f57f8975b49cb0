import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The members of a new conversation, or the members to add to one or to make its moderators. */
export const CreateConversationDto = defineRecord('CreateConversationDto', {
  memberIds: [listOf(text), required],
});
export type CreateConversationDto = RecordType<typeof CreateConversationDto>;
