import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { CustomerRole, customerRoleNames } from '@core/roles';
import { RequestAddMemberToCustomer } from '@app/store/customer_team/customer_team_actions';

/** The customer role a member joins care teams with, from its first organisation grant. */
export interface MemberCustomerRole {
  /** None for a role that cannot join a care team. */
  readonly role?: CustomerRole;
  /** The member is an administrator, who cannot be added. */
  readonly cannotAddAdmins: boolean;
}

const byOrganisationRole: Readonly<Record<string, CustomerRole>> = {
  CUSTOMER_MEMBER: CustomerRole.customer,
  FAMILY: CustomerRole.family,
  CARER: CustomerRole.teamMember,
  COORDINATOR: CustomerRole.coordinator,
};

/** The role decided by the member's first grant; administrators, other roles and no grant give none. */
export function memberCustomerRole(member: MemberDto): MemberCustomerRole {
  const organisationRole = member.permissions?.[0]?.role ?? '';
  const role = byOrganisationRole[organisationRole];
  return {
    ...(role !== undefined ? { role } : {}),
    cannotAddAdmins: organisationRole === 'ADMIN' || organisationRole === 'ORG_ADMIN',
  };
}

/** One request per customer, in their order, to add the member with the role given; none without a role. */
export function addMemberToCustomersRequests(
  customers: readonly CustomerDto[],
  member: MemberDto,
  role: CustomerRole | undefined,
): ReturnType<typeof RequestAddMemberToCustomer>[] {
  if (role === undefined) return [];
  return customers.map((customer) =>
    RequestAddMemberToCustomer({ customerId: customer.id, memberId: member.id, role: customerRoleNames[role] }),
  );
}
