/*
 * Describes the answer that carries one summary text; only reason may be missing, the other three
 * keys must come.
 */
import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** A summary of comments. */
export const AiCommentSummaryResponseDto = defineRecord('AiCommentSummaryResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  summary: [text, required],
});
export type AiCommentSummaryResponseDto = RecordType<typeof AiCommentSummaryResponseDto>;
