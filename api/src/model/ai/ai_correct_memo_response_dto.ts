/*
 * Describes an answer whose corrected text arrives under suggestion, next to an id, a status and
 * an optional reason.
 */
import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** The corrected memo text. */
export const AiCorrectMemoResponseDto = defineRecord('AiCorrectMemoResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  suggestion: [text, required],
});
export type AiCorrectMemoResponseDto = RecordType<typeof AiCorrectMemoResponseDto>;
