/*
 * Holds the same two name and value pairs as the purchase platform enum, but as a separate enum
 * under its own name.
 */
import { defineEnum, type MemberOf } from '../engine';

/** The platform a subscription is started from. */
export const BeginSubscriptionRequestDtoClientPlatformEnum = defineEnum(
  'BeginSubscriptionRequestDtoClientPlatformEnum',
  { mobile: 'mobile', webEmbedded: 'web_embedded' },
);
export type BeginSubscriptionRequestDtoClientPlatformEnum = MemberOf<
  typeof BeginSubscriptionRequestDtoClientPlatformEnum
>;
