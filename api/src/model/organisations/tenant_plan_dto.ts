/*
 * Describes three plan switches that must each be present as a boolean, so a missing switch fails
 * to read instead of counting as false.
 */
import { boolean, defineRecord, required, type RecordType } from '../engine';

/** The features of a tenant's plan. */
export const TenantPlanDto = defineRecord('TenantPlanDto', {
  hasEnquiries: [boolean, required],
  hasMarket: [boolean, required],
  hasAi: [boolean, required],
});
export type TenantPlanDto = RecordType<typeof TenantPlanDto>;
