import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The creation of a video chat about an entity, inviting the given members. */
export const CreateChatRequestDto = defineRecord('CreateChatRequestDto', {
  organisationId: [text, required],
  type: [text, required],
  modelName: [text, required],
  modelId: [text, required],
  invitees: [listOf(text), required],
});
export type CreateChatRequestDto = RecordType<typeof CreateChatRequestDto>;
