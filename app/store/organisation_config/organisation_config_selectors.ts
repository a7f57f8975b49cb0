/*
 * Reads the configuration slice and picks from its records the one under the active organisation's
 * id, giving undefined when either is missing.
 */
import type { AppState } from '@app/store/app_state';
import { activeOrganisationEntry } from '@app/store/organisations/active_organisation_entry';
import type { OrgConfig } from './org_config';

export const getOrganisationConfigState = (state: AppState) => state.organisationConfig;

/** The active organisation's configuration record, or none. */
export const currentOrganisationConfig = activeOrganisationEntry<OrgConfig>(
  (state) => getOrganisationConfigState(state).entities,
);
