import { boolean, defineRecord, required, type RecordType } from '../engine';

/** The features switched on for an organisation. */
export const OrganisationFeaturesDto = defineRecord('OrganisationFeaturesDto', {
  hasEnquiries: [boolean, required],
  hasAi: [boolean, required],
});
export type OrganisationFeaturesDto = RecordType<typeof OrganisationFeaturesDto>;
