import type { MemberDto } from '@api/src/model/people/member_dto';
import { sortCommunity } from '@app/pipes/sort_community';

/** Which members of a care team are shown, by role; pending stands for the invitations not yet accepted. */
export interface CommunityFilterOptions {
  readonly customer: boolean;
  readonly family: boolean;
  readonly teamMember: boolean;
  readonly coordinator: boolean;
  readonly admins: boolean;
  readonly pending: boolean;
}

/** The options of a community view as it opens: everyone shown. */
export const allCommunityFilterOptions: CommunityFilterOptions = Object.freeze({
  customer: true,
  family: true,
  teamMember: true,
  coordinator: true,
  admins: true,
  pending: true,
});

/** The options with the given ones changed and the others kept. */
export const copyCommunityFilterOptions = (
  options: CommunityFilterOptions,
  changes: Partial<CommunityFilterOptions>,
): CommunityFilterOptions => ({ ...options, ...changes });

/** The options that stand for roles of members (all but pending). */
export const memberRoleOptions = ['customer', 'family', 'teamMember', 'coordinator', 'admins'] as const;

export const adminRoles: readonly string[] = Object.freeze(['ORG_ADMIN', 'ADMIN']);
export const coordinatorRoles: readonly string[] = Object.freeze(['CUSTOMER_COORDINATOR', 'COORDINATOR']);
export const teamMemberRoles: readonly string[] = Object.freeze(['CUSTOMER_CARER', 'CARER']);
const customerRoles: readonly string[] = Object.freeze(['CUSTOMER_SELF']);
const familyRoles: readonly string[] = Object.freeze(['CUSTOMER_FAMILY', 'FAMILY']);

const rolesOfOption: Readonly<Record<(typeof memberRoleOptions)[number], readonly string[]>> = {
  customer: customerRoles,
  family: familyRoles,
  teamMember: teamMemberRoles,
  coordinator: coordinatorRoles,
  admins: adminRoles,
};

/** The roles of all of a member's grants. */
export const memberRoles = (member: MemberDto): string[] =>
  (member.permissions ?? []).flatMap((permission) => (permission.role ? [permission.role] : []));

const everyOptionOn = (options: CommunityFilterOptions) =>
  memberRoleOptions.every((option) => options[option]) && options.pending;

/** Whether any option of a role is on (pending aside). */
export const anyRoleOptionOn = (options: CommunityFilterOptions): boolean =>
  memberRoleOptions.some((option) => options[option]);

/** Whether the member passes the options: only members with a first name, and then by the roles switched on. */
export function memberPassesFilter(member: MemberDto, options: CommunityFilterOptions | undefined): boolean {
  if (!member.firstName) return false;
  if (options === undefined || everyOptionOn(options)) return true;
  const roles = memberRoles(member);
  return memberRoleOptions.some(
    (option) => options[option] && roles.some((role) => rolesOfOption[option].includes(role)),
  );
}

/** What a team list shows: the members that pass, in the community's order, or the text that nobody does. */
export interface TeamListShown {
  readonly members: readonly MemberDto[];
  /** "Nobody of these roles": no member passes while at least one role is switched on. */
  readonly noUsers: boolean;
}

export function teamListShown(
  members: readonly MemberDto[],
  options: CommunityFilterOptions | undefined,
): TeamListShown {
  const passing = members.filter((member) => memberPassesFilter(member, options));
  if (passing.length === 0) return { members: [], noUsers: options !== undefined && anyRoleOptionOn(options) };
  return { members: sortCommunity(passing), noUsers: false };
}
