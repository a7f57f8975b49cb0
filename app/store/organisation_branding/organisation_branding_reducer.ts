/*
 * Builds the branding reducer by handing the generic remote-collection reducer this slice's
 * actions, an entity adapter with default settings and the empty starting state.
 */
import type { OrgBranding } from './org_branding';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { organisationBrandingActions } from './organisation_branding_actions';
import { initialOrganisationBrandingState, type OrganisationBrandingState } from './organisation_branding_state';

export const organisationBrandingReducer = remoteCollectionReducer<OrgBranding, OrganisationBrandingState>(
  organisationBrandingActions,
  entityAdapter<OrgBranding>(),
  initialOrganisationBrandingState,
);
