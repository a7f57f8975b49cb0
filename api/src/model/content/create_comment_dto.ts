import { defineRecord, required, text, type RecordType } from '../engine';

/** A new comment on a memo. */
export const CreateCommentDto = defineRecord('CreateCommentDto', {
  body: [text, required],
});
export type CreateCommentDto = RecordType<typeof CreateCommentDto>;
