/*
 * Defines a body whose only key, reason, is optional, so a body without it is valid.
 */
import { defineRecord, optional, text, type RecordType } from '../engine';

/** The cancellation of an order. */
export const CancelOrderRequestDto = defineRecord('CancelOrderRequestDto', {
  reason: [text, optional],
});
export type CancelOrderRequestDto = RecordType<typeof CancelOrderRequestDto>;
