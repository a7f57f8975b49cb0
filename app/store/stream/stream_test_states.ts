/*
 * Builds whole app states for tests by replaying actions through the app's own reducer instead of
 * writing slices by hand. `stateWith` lists an optional sign-in, then the organisations, then
 * their configurations, and folds that list over the empty state. The organisations and
 * configurations share ids, so each one held has an entry on both sides.
 */
import type { Action } from '@reduxjs/toolkit';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import type { AppState } from '@app/store/app_state';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { OrgConfig } from '@app/store/organisation_config/org_config';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';

/**
 * Used for the signed-in user and for each permission below, so the grants belong to that user.
 */
export const memberId = '0b1c2d3e-0000-4000-8000-000000000002';

/** One organisation the user holds roles in, with or without enquiries and conversations. */
export interface HeldOrganisation {
  readonly id: string;
  readonly roles: readonly string[];
  /**
   * Left out, the organisation's JSON has no `features` at all; false still writes `features`,
   * with enquiries off.
   */
  readonly hasEnquiries?: boolean;
  /**
   * Left out counts as false.
   */
  readonly conversationsEnabled?: boolean;
}

/** The state of a user (none with `signedIn` false) holding the organisations' roles, built by the app's reducer. */
export function stateWith(organisations: readonly HeldOrganisation[], signedIn = true): AppState {
  // With `signedIn` false only the user is missing; organisations and their permissions are still
  // stored.
  const actions: Action[] = [
    ...(signedIn
      ? [
          ResponseSuccessLoggedInUserAction({
            user: new MemberDto({ id: memberId, firstName: 'Casey', lastName: 'Coordinator' }),
          }),
        ]
      : []),
    organisationsActions.SuccessFetchAll({
      entities: organisations.map(({ id, roles, hasEnquiries }) =>
        OrganisationDto.fromJson({
          id,
          tenantId: `tenant-${id}`,
          ...(hasEnquiries !== undefined && { features: { hasEnquiries, hasAi: false } }),
          permissions: roles.map((role) => ({ role, enabled: true, modelId: id, modelName: 'Organisation', memberId })),
        }),
      ),
    }),
    organisationConfigActions.SuccessFetchAll({
      entities: organisations.map(({ id, conversationsEnabled }) =>
        OrgConfig.fromJson({ id, config: { conversationsEnabled: conversationsEnabled ?? false } }),
      ),
    }),
  ];
  return actions.reduce(appReducer, emptyAppState);
}
