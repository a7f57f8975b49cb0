import { defineRecord, optional, record, required, text, type RecordType } from '@api/src/model/engine';
import { OrganisationBrandingDto } from '@api/src/model/organisations/organisation_branding_dto';

/** One organisation's branding as the store keeps it, under the organisation's id. */
export const OrgBranding = defineRecord('OrgBranding', {
  id: [text, required],
  branding: [record(() => OrganisationBrandingDto), optional],
});
export type OrgBranding = RecordType<typeof OrgBranding>;
