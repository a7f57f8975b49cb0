/*
 * Reduces the preferences slice by registering a sign-out case and the generic collection cases on
 * one builder, so both work on the same state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import type { OrgPreference } from './org_preference';
import { organisationPreferencesActions } from './organisation_preferences_actions';
import {
  initialOrganisationPreferencesState,
  type OrganisationPreferencesState,
} from './organisation_preferences_state';

/** The active organisation's preferences: the generic collection cases, and an empty collection after sign-out. */
export const organisationPreferencesReducer = createReducer<OrganisationPreferencesState>(
  initialOrganisationPreferencesState,
  (builder) => {
    // Returning the initial state replaces the whole slice, so no organisation's record, load flag
    // or error outlives the sign-out.
    builder.addCase(ResponseSuccessAuthLogoutAction, () => initialOrganisationPreferencesState);
    addCollectionCases(builder, organisationPreferencesActions, entityAdapter<OrgPreference>());
  },
);
