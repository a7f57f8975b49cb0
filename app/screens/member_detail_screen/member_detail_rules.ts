import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { RoleQualificationsDto } from '@api/src/model/people/role_qualifications_dto';
import type { SelectableRole } from '@app/components/input/selectable_role';
import type { UiMode } from '@app/store/auth/ui_mode';
import { RequestUpdateMemberRole } from '@app/store/members/members_actions';
import { managesAdministrators } from '@app/store/members/member_rights';

/** What the screen shows of a member, worked out from the member's first grant and who looks at it. */
export interface MemberDetailValues {
  /** The member is the signed-in member. */
  readonly self: boolean;
  /** The first grant is a carer's. */
  readonly carer: boolean;
  /** The first grant's qualifications give access to all customers. */
  readonly accessToAll: boolean;
  /** An administrator, shown to someone who is not one: read-only. */
  readonly administrator: boolean;
  /** The settings are shown but cannot be changed: one's own, or an administrator's to someone who is not one. */
  readonly readOnly: boolean;
  /** The viewer may link and unlink customers and give badges: not on an administrator's page, unless one. */
  readonly managesLinks: boolean;
  readonly canAddToCustomers: boolean;
  /** The first grant, the one the account switch changes, is switched on. */
  readonly accountEnabled: boolean;
}

const firstPermission = (member: MemberDto | undefined): PermissionDto | undefined => member?.permissions?.[0];
const accessAllCustomersOf = (permission: PermissionDto | undefined) =>
  permission?.qualifications?.accessAllCustomers === true;

/**
 * Whether the member may be added to customers' care teams here: customer members and family, and carers without
 * access to all customers; no one else, nor a member without grants.
 */
export function canAddToCustomers(member: MemberDto | undefined): boolean {
  const permission = firstPermission(member);
  switch (permission?.role) {
    case 'CUSTOMER_MEMBER':
    case 'FAMILY':
      return true;
    case 'CARER':
      return !accessAllCustomersOf(permission);
    default:
      return false;
  }
}

/**
 * What the viewer sees and may do on a member's page (the page itself is the staff's, `managesMembers`): an
 * administrator's settings only another administrator changes; one's own settings no one changes here.
 */
export function memberDetailValues(member: MemberDto, signedInMemberId: string | undefined, viewer: UiMode) {
  const permission = firstPermission(member);
  const role = permission?.role;
  const self = signedInMemberId !== undefined && signedInMemberId === member.id;
  const administrator = (role === 'ORG_ADMIN' || role === 'ADMIN') && !managesAdministrators(viewer);
  const values: MemberDetailValues = {
    self,
    carer: role === 'CARER',
    accessToAll: accessAllCustomersOf(permission),
    administrator,
    readOnly: self || administrator,
    managesLinks: !administrator,
    canAddToCustomers: !administrator && canAddToCustomers(member),
    accountEnabled: permission?.enabled === true,
  };
  return values;
}

/** Two or more customers by last name, ignoring case; one is shown as it is. */
export function sortedLinkedCustomers(customers: readonly CustomerDto[]): readonly CustomerDto[] {
  if (customers.length < 2) return customers;
  const key = (customer: CustomerDto) => customer.lastName.toLowerCase();
  return [...customers].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The role picked, switched on, for the member. */
export function roleChange(memberId: string, option: SelectableRole | undefined) {
  if (!option) return undefined;
  return RequestUpdateMemberRole({
    memberId,
    roleRequest: new PermissionUpdateDto({ role: option.organisationRole, enabled: true }),
  });
}

const unchanged = (permission: PermissionDto) => ({
  role: permission.role,
  ...(permission.externalId !== undefined ? { externalId: permission.externalId } : {}),
});

/** The grant as it is, with access to all customers set. */
export function accessAllCustomersChange(memberId: string, permission: PermissionDto, value: boolean) {
  return RequestUpdateMemberRole({
    memberId,
    roleRequest: new PermissionUpdateDto({
      ...unchanged(permission),
      enabled: permission.enabled,
      qualifications: new RoleQualificationsDto({ accessAllCustomers: value }),
    }),
  });
}

/** The grant as it is, switched on or off. */
export function accountEnabledChange(memberId: string, permission: PermissionDto, value: boolean) {
  return RequestUpdateMemberRole({
    memberId,
    roleRequest: new PermissionUpdateDto({
      ...unchanged(permission),
      enabled: value,
      ...(permission.qualifications !== undefined ? { qualifications: permission.qualifications } : {}),
    }),
  });
}

export { badgeToggle, holdsBadge } from '@app/store/member_badges/badge_toggle';
