/*
 * Describes an answer with a list of reply texts; an empty list is valid, while a null element
 * fails the read under the key suggestions.
 */
import { type RecordType, defineRecord, listOf, optional, required, text } from '../engine';

/** The suggested replies, in the server's order. */
export const AiEnquiriesResponseSuggestionResponseDto = defineRecord('AiEnquiriesResponseSuggestionResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  suggestions: [listOf(text), required],
});
export type AiEnquiriesResponseSuggestionResponseDto = RecordType<typeof AiEnquiriesResponseSuggestionResponseDto>;
