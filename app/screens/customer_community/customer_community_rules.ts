import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { hasCustomerFamilyRole } from '@core/roles';
import {
  anyRoleOptionOn,
  memberRoleOptions,
  memberRoles,
  type CommunityFilterOptions,
} from '@app/components/lists/sliver_team_list_rules';

/** The two things a manager may do to a member of a customer's community. */
export enum LinkedCustomerActions {
  edit = 'edit',
  remove = 'remove',
}

/**
 * Whether a member can be taken off a customer's community: a carer who does not see every customer, family, or the
 * customer's account. Coordinators, administrators and carers with every customer cannot.
 */
export function memberHasRemoveableRole(member: MemberDto): boolean {
  return (member.permissions ?? []).some(
    (grant) =>
      (grant.role === 'CARER' && grant.qualifications?.accessAllCustomers !== true) ||
      grant.role === 'FAMILY' ||
      grant.role === 'CUSTOMER_MEMBER',
  );
}

/** The member's menu: none, or remove with (or without) the change of family role. */
export function memberMenu(member: MemberDto, familyRepresentativeOn: boolean): LinkedCustomerActions[] | undefined {
  if (!memberHasRemoveableRole(member)) return undefined;
  const editable = familyRepresentativeOn && hasCustomerFamilyRole(memberRoles(member));
  return editable ? [LinkedCustomerActions.edit, LinkedCustomerActions.remove] : [LinkedCustomerActions.remove];
}

/** The member's grant on this customer, whose role the role dialog changes; none without one (or without its id). */
export function customerGrantOf(member: MemberDto, customerId: string): PermissionDto | undefined {
  const grant = (member.permissions ?? []).find(
    (permission) => permission.modelName === 'Customer' && permission.modelId === customerId,
  );
  return grant?.id ? grant : undefined;
}

/** What the community view shows, top to bottom. */
export interface CommunitySections {
  readonly addButton: boolean;
  readonly filterPanel: boolean;
  /** Pending invitations can be filtered: managers only. */
  readonly pendingChip: boolean;
  readonly membersSeparator: boolean;
  readonly teamList: boolean;
  /** The team list's rows have the member menu. */
  readonly memberMenus: boolean;
  readonly emptySelf: boolean;
  readonly filterEmpty: boolean;
  readonly empty: boolean;
  /** The separator of pending invitations, and then either the list or "no pending invitations". */
  readonly pendingSection: boolean;
  readonly pendingList: boolean;
}

export interface CommunityViewFacts {
  readonly manager: boolean;
  readonly canInvite: boolean;
  readonly selfView: boolean;
  readonly memberCount: number;
  /** Undefined when the owner gives none. */
  readonly invitationCount: number | undefined;
  /** Both the cancel and the resend of an invitation are given. */
  readonly invitationActions: boolean;
  readonly options: CommunityFilterOptions;
}

export function communitySections({
  manager,
  canInvite,
  selfView,
  memberCount,
  invitationCount,
  invitationActions,
  options,
}: CommunityViewFacts): CommunitySections {
  const hasMembers = memberCount > 0;
  const hasInvitations = (invitationCount ?? 0) > 0;
  const allOff = !anyRoleOptionOn(options) && !options.pending;
  const onlyPending = options.pending && memberRoleOptions.every((option) => !options[option]);
  const pendingSection = manager && options.pending;
  return {
    addButton: canInvite,
    filterPanel: hasMembers || (manager && hasInvitations),
    pendingChip: manager,
    membersSeparator: !selfView && anyRoleOptionOn(options),
    teamList: hasMembers,
    memberMenus: manager,
    emptySelf: !hasMembers && selfView,
    filterEmpty: allOff || (onlyPending && !manager),
    empty: !hasMembers && !selfView,
    pendingSection,
    pendingList: pendingSection && hasInvitations && invitationActions,
  };
}
