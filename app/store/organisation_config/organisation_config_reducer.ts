import type { Reducer } from '@reduxjs/toolkit';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import type { OrgConfig } from './org_config';
import { organisationConfigActions } from './organisation_config_actions';
import { initialOrganisationConfigState, type OrganisationConfigState } from './organisation_config_state';

const collectionReducer = remoteCollectionReducer<OrgConfig, OrganisationConfigState>(
  organisationConfigActions,
  entityAdapter<OrgConfig>(),
  initialOrganisationConfigState,
);

/**
 * Every organisation's configuration, by organisation id. The active organisation's answer adds or replaces its own
 * record and leaves the other organisations' records in place (the conversations read every organisation's
 * configuration); sign-out empties the collection.
 */
export const organisationConfigReducer: Reducer<OrganisationConfigState> = (
  state = initialOrganisationConfigState,
  action,
) => {
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialOrganisationConfigState;
  if (organisationConfigActions.SuccessFetchAll.match(action)) {
    const { entities, receivedAt } = action.payload;
    const held = { ...state.entities };
    const ids = [...state.ids];
    const updateTimes = { ...state.updateTimes };
    for (const entity of entities) {
      if (!(entity.id in held)) ids.push(entity.id);
      held[entity.id] = entity;
      updateTimes[entity.id] = receivedAt;
    }
    return { ...state, entities: held, ids, updateTimes, loadingAll: false, lastFetchAllTime: receivedAt };
  }
  return collectionReducer(state, action);
};
