import type { OrgConfig } from './org_config';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { organisationConfigActions } from './organisation_config_actions';
import { initialOrganisationConfigState, type OrganisationConfigState } from './organisation_config_state';

export const organisationConfigReducer = remoteCollectionReducer<OrgConfig, OrganisationConfigState>(
  organisationConfigActions,
  entityAdapter<OrgConfig>(),
  initialOrganisationConfigState,
);
