/*
 * Keeps the organisations held in the store. Load results go through the shared collection cases,
 * driven by the organisation actions, and signing out drops whatever was held.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { organisationsActions } from './organisations_actions';
import { initialOrganisationsState, type OrganisationsState } from './organisations_state';

/** The user's organisations: the generic collection cases, and an empty collection after sign-out. */
export const organisationsReducer = createReducer<OrganisationsState>(initialOrganisationsState, (builder) => {
  // Returns the initial state whole, so loading marks are reset along with the records.
  builder.addCase(ResponseSuccessAuthLogoutAction, () => initialOrganisationsState);
  addCollectionCases(builder, organisationsActions, entityAdapter<OrganisationDto>());
});
