import { hasFamilyRole } from '@core/roles';

/** The audience of a form: "EVERYONE" when staff, customers and family are all chosen, else the roles without "ADMIN". */
export function displayRoles(roles: readonly string[]): string[] {
  const everyone =
    roles.includes('COORDINATOR') &&
    roles.includes('CARER') &&
    roles.includes('CUSTOMER_MEMBER') &&
    hasFamilyRole(roles);
  return everyone ? ['EVERYONE'] : roles.filter((role) => role !== 'ADMIN');
}
