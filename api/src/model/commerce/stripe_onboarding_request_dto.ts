import { boolean, defineRecord, required, type RecordType } from '../engine';

/** The start of a tenant's payment-provider account onboarding. */
export const StripeOnboardingRequestDto = defineRecord('StripeOnboardingRequestDto', {
  liveMode: [boolean, required],
});
export type StripeOnboardingRequestDto = RecordType<typeof StripeOnboardingRequestDto>;
