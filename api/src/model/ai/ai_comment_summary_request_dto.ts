/*
 * Defines the request body that names a tenant and a list of comment ids, both of which must be
 * present.
 */
import { type RecordType, defineRecord, listOf, required, text } from '../engine';

/** Comments to be summarised. */
export const AiCommentSummaryRequestDto = defineRecord('AiCommentSummaryRequestDto', {
  tenantId: [text, required],
  commentIds: [listOf(text), required],
});
export type AiCommentSummaryRequestDto = RecordType<typeof AiCommentSummaryRequestDto>;
