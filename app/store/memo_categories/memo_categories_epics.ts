import { combineEpics } from 'redux-observable';
import { filter, map } from 'rxjs';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { memoCategoriesActions } from './memo_categories_actions';

/**
 * The active organisation's categories on each request; a newer request drops an older one's answer. Without an
 * active organisation nothing is asked and the load fails at once.
 */
export const getOrganisationCategoriesEpic: AppEpic = activeOrganisationListEpic(memoCategoriesActions, (api) => {
  const categoriesApi = api.getCategoriesApi();
  return (organisationId) => categoriesApi.listCategories({ organisationId });
});

/** Every change of the active organisation asks for its categories: the one place that asks for them. */
export const getCategoriesForCurrentOrganisationEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SetActiveOrganisationAction.match),
    map(() => memoCategoriesActions.RequestFetchAll({ forceRefresh: false })),
  );

export const memoCategoriesEpics: AppEpic = combineEpics(
  getOrganisationCategoriesEpic,
  getCategoriesForCurrentOrganisationEpic,
);
