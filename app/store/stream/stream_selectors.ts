import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { listsGrantOf } from '@app/store/organisations/organisation_grants';

const enquiryRoles: ReadonlySet<string> = new Set(['FAMILY', 'CUSTOMER_MEMBER', 'ADMIN', 'ORG_ADMIN', 'COORDINATOR']);

/**
 * Some organisation held has enquiries on and lists a grant of the user as family, a customer, an administrator
 * or a coordinator; one without features or without grants does not count.
 */
export const userHasEnquiriesAnywhere = createSelector(
  [(state: AppState) => state.organisations],
  ({ ids, entities }): boolean =>
    ids.some((id) => entities[id]?.features?.hasEnquiries === true && listsGrantOf(entities[id], enquiryRoles)),
);
