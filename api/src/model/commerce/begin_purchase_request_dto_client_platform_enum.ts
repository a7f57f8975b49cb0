/*
 * Pairs each platform's member name with its string value; the two differ for webEmbedded, whose
 * value is web_embedded.
 */
import { defineEnum, type MemberOf } from '../engine';

/** The platform a purchase is started from. */
export const BeginPurchaseRequestDtoClientPlatformEnum = defineEnum('BeginPurchaseRequestDtoClientPlatformEnum', {
  mobile: 'mobile',
  webEmbedded: 'web_embedded',
});
export type BeginPurchaseRequestDtoClientPlatformEnum = MemberOf<typeof BeginPurchaseRequestDtoClientPlatformEnum>;
