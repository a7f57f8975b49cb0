import { type RecordType, defineRecord, number, required, requiredNullReads, text } from '../engine';

/** A request for ready-made replies in an enquiry's chat channel. */
export const AiEnquiriesResponseSuggestionRequestDto = defineRecord('AiEnquiriesResponseSuggestionRequestDto', {
  tenantId: [text, required],
  channelId: [text, required],
  suggestionCount: [number, requiredNullReads(2)],
});
export type AiEnquiriesResponseSuggestionRequestDto = RecordType<typeof AiEnquiriesResponseSuggestionRequestDto>;
