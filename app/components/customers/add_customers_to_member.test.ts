/*
 * Runs nine sets of organisation grants through the two functions that add a member to customers.
 * Each row builds a member, compares the role and administrator flag worked out for it, then hands
 * the expected role, not the computed one, to the request builder. A mistake in the first function
 * therefore cannot hide or cause a failure in the second.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { CustomerRole } from '@core/roles';
import { addMemberToCustomersRequests, memberCustomerRole } from './add_customers_to_member';

/**
 * Grants keep the order of the arguments, and the first decides: CARER before COORDINATOR gives
 * teamMember.
 */
const member = (...roles: string[]) =>
  MemberDto.fromJson({
    id: 'm1',
    firstName: 'A',
    lastName: 'B',
    permissions: roles.map((role) => ({
      role,
      enabled: true,
      modelName: 'Organisation',
      modelId: 'o1',
      memberId: 'm1',
    })),
  });
const customer = (id: string) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName: id, lastName: 'C', responseType: 'x' });

describe('the customer role a member is added with', () => {
  it.each<[string[], CustomerRole | undefined, boolean, string | undefined]>([
    [['CUSTOMER_MEMBER'], CustomerRole.customer, false, 'CUSTOMER_SELF'],
    [['FAMILY'], CustomerRole.family, false, 'CUSTOMER_FAMILY'],
    [['CARER'], CustomerRole.teamMember, false, 'CUSTOMER_CARER'],
    [['COORDINATOR'], CustomerRole.coordinator, false, 'CUSTOMER_COORDINATOR'],
    [['ORG_ADMIN'], undefined, true, undefined],
    [['ADMIN'], undefined, true, undefined],
    [['CUSTOMER_CARER'], undefined, false, undefined],
    [[], undefined, false, undefined],
    [['CARER', 'COORDINATOR'], CustomerRole.teamMember, false, 'CUSTOMER_CARER'],
  ])('%j gives %s (cannot add admins: %s)', (roles, role, cannotAddAdmins, sent) => {
    const held = member(...roles);
    expect(memberCustomerRole(held)).toEqual({ ...(role ? { role } : {}), cannotAddAdmins });
    const requests = addMemberToCustomersRequests([customer('c1'), customer('c2'), customer('c3')], held, role);
    // Three customers must give three payloads in the same order, while a row without a role must
    // give none.
    expect(requests.map(({ payload }) => payload)).toEqual(
      sent === undefined ? [] : ['c1', 'c2', 'c3'].map((customerId) => ({ customerId, memberId: 'm1', role: sent })),
    );
  });
});
