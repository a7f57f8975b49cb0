/*
 * Defines the record for an onboarding link and its expiry, both required, with the expiry read as
 * an integer.
 */
import { defineRecord, integer, required, text, type RecordType } from '../engine';

/** The onboarding link and its expiry. */
export const StripeOnboardingResponseDto = defineRecord('StripeOnboardingResponseDto', {
  url: [text, required],
  expiresAt: [integer, required],
});
export type StripeOnboardingResponseDto = RecordType<typeof StripeOnboardingResponseDto>;
