import type { OrgPreference } from './org_preference';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { organisationPreferencesActions } from './organisation_preferences_actions';
import {
  initialOrganisationPreferencesState,
  type OrganisationPreferencesState,
} from './organisation_preferences_state';

export const organisationPreferencesReducer = remoteCollectionReducer<OrgPreference, OrganisationPreferencesState>(
  organisationPreferencesActions,
  entityAdapter<OrgPreference>(),
  initialOrganisationPreferencesState,
);
