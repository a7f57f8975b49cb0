/*
 * Describes an answer with one corrected body text, in which a missing and a null reason read
 * alike and stay unwritten.
 */
import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** The corrected reply to an enquiry. */
export const AiCorrectEnquiryResponseResponseDto = defineRecord('AiCorrectEnquiryResponseResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  body: [text, required],
});
export type AiCorrectEnquiryResponseResponseDto = RecordType<typeof AiCorrectEnquiryResponseResponseDto>;
