import { defineRecord, optional, record, required, text, type RecordType } from '@api/src/model/engine';
import { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';

/** One organisation's preferences as the store keeps it, under the organisation's id. */
export const OrgPreference = defineRecord('OrgPreference', {
  id: [text, required],
  preferences: [record(() => OrganisationPreferenceDto), optional],
});
export type OrgPreference = RecordType<typeof OrgPreference>;
