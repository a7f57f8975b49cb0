import type { CustomerDto } from '@api/src/model/people/customer_dto';
import {
  checkInCustomerRoles,
  checkInOrganisationRoles,
  customerRolePostsDocsAndLinks,
  docsAndLinksOrganisationRoles,
} from '@core/posting_rules';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import { getActiveOrganisation } from './organisations_selectors';

// What the signed-in user may post in the active organisation: the app offers what these rules allow, and the server
// accepts the same (the roles and the rule per customer are the shared ones of core/posting_rules).

const holdsOrganisationRole = (state: AppState, roles: readonly string[]): boolean =>
  (getActiveOrganisation(state)?.permissions ?? []).some((permission) => roles.includes(permission.role));

/**
 * With a customer id: whether that customer, held with a permission list, carries a permission that passes.
 * Without one: whether any held customer does.
 */
function customerPermits(state: AppState, customerId: string | undefined, passes: (role: string) => boolean): boolean {
  const carries = (customer: CustomerDto | undefined) => (customer?.permissions ?? []).some(({ role }) => passes(role));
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
  if (holdsOrganisationRole(state, docsAndLinksOrganisationRoles)) return true;
  const qualifies = (role: string) => customerRolePostsDocsAndLinks(role, familyMayPost);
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
  if (holdsOrganisationRole(state, checkInOrganisationRoles)) return true;
  const qualifies = (role: string) => checkInCustomerRoles.includes(role);
  if (customerId !== undefined) return customerPermits(state, customerId, qualifies);
  return familyRepsMayPost && customerPermits(state, undefined, qualifies);
}

/**
 * Whether the new document and new link screens are the user's: the organisation's managers, and anyone who may post
 * on some held customer (the screens then offer only those customers).
 */
export function offersDocsAndLinks(state: AppState): boolean {
  if (holdsOrganisationRole(state, docsAndLinksOrganisationRoles)) return true;
  return state.customers.ids.some((id) => canUserPostDocsAndLinks(state, id));
}

/** Family roles on a customer. */
const familyRoles: readonly string[] = ['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'];

/**
 * Why documents and links cannot be added for a customer, as a translation key; none when they can. Family are told
 * whether the organisation keeps family from posting or only representatives post; anyone else that it is not theirs.
 */
export function docsAndLinksRefusalKey(state: AppState, customer: CustomerDto): string | undefined {
  if (canUserPostDocsAndLinks(state, customer.id)) return undefined;
  const family = (customer.permissions ?? []).some(({ role }) => familyRoles.includes(role));
  if (!family) return 'customerPicker.postingDisabled';
  return getFamilyCanCreateContent(state) ? 'customerPicker.representativesOnly' : 'customerPicker.familyDisabled';
}
