/*
 * Defines a body with a single optional comment, whose key is left out when unset.
 */
import { defineRecord, optional, text, type RecordType } from '../engine';

/** The completion of an order. */
export const CompleteOrderRequestDto = defineRecord('CompleteOrderRequestDto', {
  comment: [text, optional],
});
export type CompleteOrderRequestDto = RecordType<typeof CompleteOrderRequestDto>;
