import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  activeOrganisationFetchEpic,
  refetchOnActiveOrganisationEpic,
} from '@app/store/organisations/active_organisation_fetch';
import { OrgPreference } from './org_preference';
import { organisationPreferencesActions } from './organisation_preferences_actions';

/** The active organisation's preferences, on each request; the newest request wins. */
export const getOrganisationPreferencesEpic: AppEpic = activeOrganisationFetchEpic({
  actions: organisationPreferencesActions,
  what: 'preferences',
  fetch: (api, id) => api.getOrganisationPreferences({ id }),
  record: (id, preferences) => new OrgPreference({ id, preferences }),
});

/** Each setting of the active organisation loads its preferences again. */
export const updatePreferencesOnOrgChangeEpic: AppEpic =
  refetchOnActiveOrganisationEpic(organisationPreferencesActions);

export const organisationPreferencesEpics: AppEpic = combineEpics(
  getOrganisationPreferencesEpic,
  updatePreferencesOnOrgChangeEpic,
);
