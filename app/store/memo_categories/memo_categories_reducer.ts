import type { Reducer } from '@reduxjs/toolkit';
import type { CategoryDto } from '@api/src/model/content/category_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { memoCategoriesActions } from './memo_categories_actions';
import { initialMemoCategoriesState, type MemoCategoriesState } from './memo_categories_state';

const collectionReducer = remoteCollectionReducer<CategoryDto, MemoCategoriesState>(
  memoCategoriesActions,
  entityAdapter<CategoryDto>(),
  initialMemoCategoriesState,
);

/**
 * The active organisation's memo categories. Emptied on sign-out and on a change of organisation, so that no form
 * offers (or sends) the previous organisation's categories while the new list is on its way.
 */
export const memoCategoriesReducer: Reducer<MemoCategoriesState> = (state = initialMemoCategoriesState, action) =>
  ResponseSuccessAuthLogoutAction.match(action) || SetActiveOrganisationAction.match(action)
    ? initialMemoCategoriesState
    : collectionReducer(state, action);
