import { createSelector } from 'reselect';
import { currentOrganisationConfig } from '@app/store/organisation_config/organisation_config_selectors';
import { listsAnyGrant } from '@app/store/organisations/organisation_grants';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

/** The user holds a role in the active organisation and its stored configuration enables feedback. */
export const userCanPostFeedback = createSelector(
  [getActiveOrganisation, currentOrganisationConfig],
  (organisation, config): boolean => listsAnyGrant(organisation) && config?.config?.feedbackEnabled === true,
);
