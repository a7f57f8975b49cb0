import { boolean, defineRecord, optional, type RecordType } from '../engine';

/** The configuration switches of an organisation. */
export const OrganisationConfigDto = defineRecord('OrganisationConfigDto', {
  activityEmail: [boolean, optional],
  conversationsEnabled: [boolean, optional],
  publicPosting: [boolean, optional],
  videoChatEnabled: [boolean, optional],
  feedbackEnabled: [boolean, optional],
});
export type OrganisationConfigDto = RecordType<typeof OrganisationConfigDto>;
