import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { UiMode } from './ui_mode';

const organisationModes: readonly [string, UiMode][] = [
  ['ORG_ADMIN', 'orgAdmin'],
  ['COORDINATOR', 'coordinator'],
  ['CARER', 'carer'],
  ['CUSTOMER_MEMBER', 'customer'],
  ['FAMILY', 'family'],
];

export const isAppAuthorized = (state: AppState): boolean => state.auth.ready;

/** The user's mode: admin by role, else by the roles of the active organisation; unauthenticated without them. */
export const getUiMode = createSelector(
  [
    (state: AppState) => state.auth.roles,
    (state: AppState) => state.auth.user,
    (state: AppState) => state.auth.organisationId,
    (state: AppState) => state.organisations.entities,
  ],
  (roles, user, organisationId, organisations): UiMode => {
    if (roles.includes('ADMIN')) return 'admin';
    const organisation = organisationId === undefined ? undefined : organisations[organisationId];
    if (!user || !organisation) return 'unauthenticated';
    const held = organisation.roles ?? [];
    return organisationModes.find(([role]) => held.includes(role))?.[1] ?? 'unauthenticated';
  },
);
