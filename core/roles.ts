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
