import { createSelector } from 'reselect';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import type { SettingsFlowJson } from './identity_flows';
import type { UiMode } from './ui_mode';

/** The organisation roles that give a mode, tested in this order. */
const organisationModes: readonly (readonly [string, UiMode])[] = [
  ['ORG_ADMIN', 'orgAdmin'],
  ['COORDINATOR', 'coordinator'],
  ['CARER', 'carer'],
  ['CUSTOMER_MEMBER', 'customer'],
  ['FAMILY', 'family'],
];

export const getAuthState = (state: AppState) => state.auth;

export const getLoggedInUser = createSelector([getAuthState], (auth) => auth.user);

export const isAppAuthorized = createSelector([getAuthState], (auth) => auth.ready);

/** The user's first permission in the active organisation, or none. */
export const getActiveOrganisationPermission = createSelector(
  [getActiveOrganisation],
  (organisation): PermissionDto | undefined => organisation?.permissions?.[0],
);

/**
 * The user's mode: admin by the global role; otherwise, with a signed-in member and an active organisation that is
 * held, by the first organisation role of the rule's order that the user has there; else unauthenticated.
 */
export const getUiMode = createSelector(
  [(state: AppState) => state.auth.roles, getLoggedInUser, getActiveOrganisation],
  (roles, user, organisation): UiMode => {
    if (roles.includes('ADMIN')) return 'admin';
    if (!user || !organisation) return 'unauthenticated';
    const held = organisation.roles ?? [];
    return organisationModes.find(([role]) => held.includes(role))?.[1] ?? 'unauthenticated';
  },
);

const settingsFlowNodes = createSelector(
  [(state: AppState) => state.auth.settingsFlow],
  (flow: SettingsFlowJson | undefined) => flow?.ui.nodes,
);

/**
 * Whether an authenticator app is set up, by the current settings flow: the server offers the "totp" group, and
 * without its set-up image (which it shows only while no authenticator is linked).
 */
export const totpConfigured = createSelector([settingsFlowNodes], (nodes): boolean => {
  const totp = (nodes ?? []).filter((node) => node.group === 'totp');
  return totp.length > 0 && !totp.some((node) => node.type === 'img');
});

/** Whether recovery codes exist, by the current settings flow: the server offers to disable them. */
export const lookupSecretConfigured = createSelector([settingsFlowNodes], (nodes): boolean =>
  (nodes ?? []).some(
    (node) =>
      node.group === 'lookup_secret' &&
      node.type === 'input' &&
      node.attributes.node_type === 'input' &&
      node.attributes.name === 'lookup_secret_disable',
  ),
);
