import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** A new report against a comment, with an optional reason. */
export const CreateCommentReportDto = defineRecord('CreateCommentReportDto', {
  commentId: [text, required],
  organisationId: [text, required],
  body: [text, optional],
});
export type CreateCommentReportDto = RecordType<typeof CreateCommentReportDto>;
