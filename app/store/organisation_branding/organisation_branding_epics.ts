import { combineEpics } from 'redux-observable';
import { filter, map } from 'rxjs';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { activeOrganisationFetchEpic } from '@app/store/organisations/active_organisation_fetch';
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
export const updateBrandingOnOrgChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SetActiveOrganisationAction.match),
    map(() => organisationBrandingActions.RequestFetchAll({ forceRefresh: false })),
  );

export const organisationBrandingEpics: AppEpic = combineEpics(
  getOrganisationBrandingEpic,
  updateBrandingOnOrgChangeEpic,
);
