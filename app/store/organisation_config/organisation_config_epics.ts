import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, from, map, mergeMap, of } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  activeOrganisationFetchEpic,
  refetchOnActiveOrganisationEpic,
} from '@app/store/organisations/active_organisation_fetch';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { OrgConfig } from './org_config';
import { organisationConfigActions, RequestOrganisationConfigByIdAction } from './organisation_config_actions';

const { SuccessFetchOne, FailFetchOne } = organisationConfigActions;

/** The active organisation's configuration, on each request; the newest request wins. */
export const getOrganisationConfigEpic: AppEpic = activeOrganisationFetchEpic({
  actions: organisationConfigActions,
  what: 'configuration',
  fetch: (api, id) => api.getOrganisationConfig({ id }),
  record: (id, config) => new OrgConfig({ id, config }),
});

/** Each setting of the active organisation (the same one again included) loads its configuration again. */
export const updateConfigOnOrgChangeEpic: AppEpic = refetchOnActiveOrganisationEpic(organisationConfigActions);

/** One organisation's configuration, by id; every request is carried out, side by side. */
export const getOrganisationConfigByIdEpic: AppEpic = (action$, _state$, { api }) => {
  const organisationsApi = api.getOrganisationsApi();
  return action$.pipe(
    filter(RequestOrganisationConfigByIdAction.match),
    mergeMap(({ payload: { organisationId: id } }) =>
      defer(async () => {
        const { data } = await organisationsApi.getOrganisationConfig({ id });
        if (!data) throw new Error('The server answered without the configuration.');
        return new OrgConfig({ id, config: data });
      }).pipe(
        map((entity) => SuccessFetchOne({ entity })),
        catchError((error: unknown) => of(FailFetchOne({ id, error }))),
      ),
    ),
  );
};

/** Once the user's organisations are in, the configuration of each of them, in the collection's order. */
export const requestConfigOnOrgRetrievalEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(organisationsActions.SuccessFetchAll.match),
    filter(() => state$.value.auth.user !== undefined),
    mergeMap(() =>
      from(
        state$.value.organisations.ids.map((organisationId) => RequestOrganisationConfigByIdAction({ organisationId })),
      ),
    ),
  );

export const organisationConfigEpics: AppEpic = combineEpics(
  getOrganisationConfigEpic,
  updateConfigOnOrgChangeEpic,
  getOrganisationConfigByIdEpic,
  requestConfigOnOrgRetrievalEpic,
);
