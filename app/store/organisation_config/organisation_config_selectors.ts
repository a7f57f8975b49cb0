import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { OrgConfig } from './org_config';

const activeId = (state: AppState) => state.auth.organisationId;

export const getOrganisationConfigState = (state: AppState) => state.organisationConfig;

/** The active organisation's configuration record, or none. */
export const currentOrganisationConfig = createSelector(
  [getOrganisationConfigState, activeId],
  (slice, id): OrgConfig | undefined => (id === undefined ? undefined : slice.entities[id]),
);
