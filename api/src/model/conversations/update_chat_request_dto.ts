import { defineRecord, required, text, type RecordType } from '../engine';

/** A new status for a video chat ("ended" ends it). */
export const UpdateChatRequestDto = defineRecord('UpdateChatRequestDto', {
  status: [text, required],
});
export type UpdateChatRequestDto = RecordType<typeof UpdateChatRequestDto>;
