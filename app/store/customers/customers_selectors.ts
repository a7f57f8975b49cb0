import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';

/** The filter of the customer pickers that keeps customers whose `enabled` flag is set. */
export const whereEnabled = (customer: CustomerDto): boolean => customer.enabled;

/** Whether the user's permission records on the customer include one of the role. */
export function holdsCustomerRole(customer: CustomerDto, role: string): boolean {
  return (customer.permissions ?? []).some((permission) => permission.role === role);
}

/** Whether any of the user's organisations lists a grant of the role among the user's permissions there. */
export function holdsRoleInAnyOrganisation(organisations: readonly OrganisationDto[], role: string): boolean {
  return organisations.some((organisation) => (organisation.permissions ?? []).some((held) => held.role === role));
}
