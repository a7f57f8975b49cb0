import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  activeOrganisationFetchEpic,
  refetchOnActiveOrganisationEpic,
} from '@app/store/organisations/active_organisation_fetch';
import { OrgBranding } from './org_branding';
import { organisationBrandingActions } from './organisation_branding_actions';

/** The active organisation's branding, on each request; the newest request wins. */
export const getOrganisationBrandingEpic: AppEpic = activeOrganisationFetchEpic({
  actions: organisationBrandingActions,
  what: 'branding',
  fetch: (api, id) => api.getOrganisationBranding({ id }),
  record: (id, branding) => new OrgBranding({ id, branding }),
});

/** Each setting of the active organisation loads its branding again. */
export const updateBrandingOnOrgChangeEpic: AppEpic = refetchOnActiveOrganisationEpic(organisationBrandingActions);

export const organisationBrandingEpics: AppEpic = combineEpics(
  getOrganisationBrandingEpic,
  updateBrandingOnOrgChangeEpic,
);
