import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import { getActiveOrganisation } from './organisations_selectors';

// What the signed-in user may post in the active organisation. These rules decide what the app offers; the server
// decides what it accepts.

const docsAndLinksStaff: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR']);
const checkInStaff: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR', 'CARER']);
const checkInCustomerRoles: ReadonlySet<string> = new Set(['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_SELF']);

const holdsOrganisationRole = (state: AppState, roles: ReadonlySet<string>): boolean =>
  (getActiveOrganisation(state)?.permissions ?? []).some((permission) => roles.has(permission.role));

/**
 * With a customer id: whether that customer, held with a permission list, carries a permission that passes.
 * Without one: whether any held customer does.
 */
function customerPermits(
  state: AppState,
  customerId: string | undefined,
  passes: (permission: PermissionDto) => boolean,
): boolean {
  const carries = (customer: CustomerDto | undefined) => (customer?.permissions ?? []).some(passes);
  const { entities, ids } = state.customers;
  if (customerId !== undefined) return carries(entities[customerId]);
  return ids.some((id) => carries(entities[id]));
}

/** Whether the active organisation lets family post content. */
export function getFamilyCanCreateContent(state: AppState): boolean {
  return getActiveOrganisationPreferences(state)?.preferences?.familyCanPostContent === true;
}

/**
 * Whether family representatives may post check-ins: the organisation lets family post content and shares check-in
 * scores, both bounds present and above -1 (a bound of -1 shares no score).
 */
export function canFamilyRepsPostCheckIns(state: AppState): boolean {
  const preferences = getActiveOrganisationPreferences(state)?.preferences;
  if (!preferences || preferences.familyCanPostContent !== true) return false;
  const { minCheckInShareScore: min, maxCheckInShareScore: max } = preferences;
  return min !== undefined && min > -1 && max !== undefined && max > -1;
}

/**
 * Whether the user may post documents and links: administrators and coordinators of the active organisation; else
 * on a customer where the user is the customer, or a family representative when family may post content. Without
 * a customer id, only when family may post content and some held customer passes.
 */
export function canUserPostDocsAndLinks(state: AppState, customerId?: string): boolean {
  const familyMayPost = getFamilyCanCreateContent(state);
  if (holdsOrganisationRole(state, docsAndLinksStaff)) return true;
  const qualifies = ({ role }: PermissionDto) =>
    role === 'CUSTOMER_SELF' || (role === 'CUSTOMER_FAMILY_REPRESENTATIVE' && familyMayPost);
  if (customerId !== undefined) return customerPermits(state, customerId, qualifies);
  return familyMayPost && customerPermits(state, undefined, qualifies);
}

/**
 * Whether the user may post check-ins: staff of the active organisation (administrators, coordinators, carers);
 * else on a customer where the user is the customer or a family representative. Without a customer id, only when
 * family representatives may post check-ins and some held customer passes.
 */
export function canUserPostCheckIns(state: AppState, customerId?: string): boolean {
  const familyRepsMayPost = canFamilyRepsPostCheckIns(state);
  if (holdsOrganisationRole(state, checkInStaff)) return true;
  const qualifies = ({ role }: PermissionDto) => checkInCustomerRoles.has(role);
  if (customerId !== undefined) return customerPermits(state, customerId, qualifies);
  return familyRepsMayPost && customerPermits(state, undefined, qualifies);
}
