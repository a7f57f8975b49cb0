import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities/remote_collection_state';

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

const staffRoles: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR', 'CARER']);
const familyRoles: ReadonlySet<string> = new Set(['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY']);

const heldCustomers = createSelector(
  [(state: AppState) => state.customers.ids, (state: AppState) => state.customers.entities],
  (ids, entities) => heldEntities({ ids, entities }),
);
const organisationEntities = (state: AppState) => state.organisations.entities;

/** Whether the user may post for the customer: staff of its organisation, the customer, or family allowed to post. */
function mayPostFor(customer: CustomerDto, organisations: Readonly<Record<string, OrganisationDto>>): boolean {
  const organisation = Object.hasOwn(organisations, customer.organisationId)
    ? organisations[customer.organisationId]
    : undefined;
  if ((organisation?.permissions ?? []).some((permission) => staffRoles.has(permission.role))) return true;
  const familyMayPost = organisation?.preferences?.familyCanPostContent === true;
  return (customer.permissions ?? []).some(
    ({ role }) => role === 'CUSTOMER_SELF' || (familyMayPost && familyRoles.has(role)),
  );
}

/** The held customers the user may post for, in the collection's order. */
export const customersForPosting = createSelector([heldCustomers, organisationEntities], (customers, organisations) =>
  customers.filter((customer) => mayPostFor(customer, organisations)),
);

/** The signed-in customer's own record: the first held customer whose roles name "CUSTOMER_SELF". */
export const selfCustomer = createSelector([heldCustomers], (customers): CustomerDto | undefined =>
  customers.find((customer) => (customer.roles ?? []).includes('CUSTOMER_SELF')),
);
