import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { listsGrantOf } from '@app/store/organisations/organisation_grants';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

const managerRoles: ReadonlySet<string> = new Set(['ADMIN', 'ORG_ADMIN', 'COORDINATOR']);
const clientRoles: ReadonlySet<string> = new Set(['FAMILY', 'CUSTOMER_MEMBER']);

const enquiriesWith =
  (roles: ReadonlySet<string>) =>
  (organisation: OrganisationDto | undefined): boolean =>
    organisation?.features?.hasEnquiries === true && listsGrantOf(organisation, roles);

/** The active organisation has enquiries and the user manages there (administrator or coordinator). */
export const userHasEnquiryManagementInCurrentOrg = createSelector(
  [getActiveOrganisation],
  enquiriesWith(managerRoles),
);

/** The active organisation has enquiries and the user is a client there (family or the person in care). */
export const userHasEnquiriesInCurrentOrg = createSelector([getActiveOrganisation], enquiriesWith(clientRoles));

/** The unread count of the chat service's "commerce" record (enquiry channels); 0 without one. */
export const enquiriesUnreadCount = (state: AppState): number =>
  state.stream.unreadChannelTypes.find((record) => record.channel_type === 'commerce')?.unread_count ?? 0;
