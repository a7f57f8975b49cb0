import { defineRecord, optional, record, required, text, type RecordType } from '@api/src/model/engine';
import { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';

/** One organisation's configuration as the store keeps it, under the organisation's id. */
export const OrgConfig = defineRecord('OrgConfig', {
  id: [text, required],
  config: [record(() => OrganisationConfigDto), optional],
});
export type OrgConfig = RecordType<typeof OrgConfig>;
