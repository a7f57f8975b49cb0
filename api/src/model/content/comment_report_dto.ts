import { defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { CommentDto } from './comment_dto';

/** A member's report against a comment, with the reported comment in full and the report's status. */
export const CommentReportDto = defineRecord('CommentReportDto', {
  id: [text, required],
  status: [text, required],
  body: [text, required],
  commentId: [text, required],
  comment: [record(() => CommentDto), required],
  ownerId: [text, required],
  respondedById: [text, optional],
  organisationId: [text, required],
});
export type CommentReportDto = RecordType<typeof CommentReportDto>;
