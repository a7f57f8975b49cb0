import type { MemberDto } from '@api/src/model/people/member_dto';

const customerRoleOrder = ['CUSTOMER_SELF', 'CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY', 'CUSTOMER_CARER'];

function customerRole(member: MemberDto): string | undefined {
  return member.permissions?.find((permission) => permission.modelName === 'Customer')?.role;
}

/**
 * A customer's care team in its shown order: by the role of each member's first customer permission (the customer,
 * the representative, family, carers; a customer role outside that list before them all), members without one last.
 */
export function sortCommunity(members: readonly MemberDto[]): MemberDto[] {
  return [...members].sort((a, b) => {
    const roleA = customerRole(a);
    const roleB = customerRole(b);
    if (roleA === roleB) return 0;
    if (roleB === undefined) return -1;
    if (roleA === undefined) return 1;
    return customerRoleOrder.indexOf(roleA) - customerRoleOrder.indexOf(roleB);
  });
}
