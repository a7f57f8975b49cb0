import { defineEnum, type MemberOf } from '../engine';

/** The outcome of one webhook call. */
export const WebhookCallDtoStatusEnum = defineEnum('WebhookCallDtoStatusEnum', {
  success: 'success',
  failure: 'failure',
});
export type WebhookCallDtoStatusEnum = MemberOf<typeof WebhookCallDtoStatusEnum>;
