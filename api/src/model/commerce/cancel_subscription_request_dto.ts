import { defineRecord, optional, text, type RecordType } from '../engine';

/** The cancellation of a subscription; sent without a reason it is the empty object. */
export const CancelSubscriptionRequestDto = defineRecord('CancelSubscriptionRequestDto', {
  reason: [text, optional],
});
export type CancelSubscriptionRequestDto = RecordType<typeof CancelSubscriptionRequestDto>;
