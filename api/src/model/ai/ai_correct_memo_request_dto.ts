/*
 * Defines a body that joins one input text with a list of customer ids, whose key is required too.
 */
import { type RecordType, defineRecord, listOf, required, text } from '../engine';

/** A memo text sent for correction. */
export const AiCorrectMemoRequestDto = defineRecord('AiCorrectMemoRequestDto', {
  tenantId: [text, required],
  input: [text, required],
  customerIds: [listOf(text), required],
});
export type AiCorrectMemoRequestDto = RecordType<typeof AiCorrectMemoRequestDto>;
