/** True when the roles hold a family role of the organisation or of a customer. */
export function hasFamilyRole(roles: readonly string[]): boolean {
  return roles.some(
    (role) => role === 'FAMILY' || role === 'CUSTOMER_FAMILY' || role === 'CUSTOMER_FAMILY_REPRESENTATIVE',
  );
}

/** True when the roles hold a family role on a customer ("FAMILY" alone does not count). */
export function hasCustomerFamilyRole(roles: readonly string[]): boolean {
  return roles.some((role) => role === 'CUSTOMER_FAMILY' || role === 'CUSTOMER_FAMILY_REPRESENTATIVE');
}

/** A member's role on a customer, as the care team knows it. */
export enum CustomerRole {
  customer = 'customer',
  family = 'family',
  teamMember = 'teamMember',
  coordinator = 'coordinator',
}

/** The role name a customer role is sent and stored as. */
export const customerRoleNames: Readonly<Record<CustomerRole, string>> = Object.freeze({
  [CustomerRole.customer]: 'CUSTOMER_SELF',
  [CustomerRole.family]: 'CUSTOMER_FAMILY',
  [CustomerRole.teamMember]: 'CUSTOMER_CARER',
  [CustomerRole.coordinator]: 'CUSTOMER_COORDINATOR',
});
