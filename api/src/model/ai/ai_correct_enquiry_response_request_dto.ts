import { type RecordType, defineRecord, required, text } from '../engine';

/** A reply to an enquiry sent for correction. */
export const AiCorrectEnquiryResponseRequestDto = defineRecord('AiCorrectEnquiryResponseRequestDto', {
  tenantId: [text, required],
  body: [text, required],
});
export type AiCorrectEnquiryResponseRequestDto = RecordType<typeof AiCorrectEnquiryResponseRequestDto>;
