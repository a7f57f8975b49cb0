import { defineRecord, required, text, type RecordType } from '../engine';

/** A link to the tenant's payment-provider dashboard. */
export const StripeDashboardLinkDto = defineRecord('StripeDashboardLinkDto', {
  url: [text, required],
});
export type StripeDashboardLinkDto = RecordType<typeof StripeDashboardLinkDto>;
