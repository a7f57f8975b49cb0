import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';

/** The roles the filter chips stand for, in the order they are shown. */
export const filterRoles = ['CUSTOMER_MEMBER', 'FAMILY', 'CARER', 'COORDINATOR', 'ORG_ADMIN'] as const;

/** What the members screen filters by; each opening starts from `defaultMemberFilters`. */
export interface MemberFilters {
  readonly search: string;
  /** The role chips that are on; none on means no filtering by role. */
  readonly selectedRoles: readonly string[];
  /** Hide members none of whose permissions is enabled. */
  readonly activeOnly: boolean;
  /** Show the pending invitations above the members. */
  readonly showInvited: boolean;
}

export const defaultMemberFilters: MemberFilters = Object.freeze({
  search: '',
  selectedRoles: [...filterRoles],
  activeOnly: true,
  showInvited: false,
});

function matchesSearch(member: MemberDto, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const name = `${member.firstName.toLowerCase()} ${member.lastName.toLowerCase()}`;
  return name.includes(needle) || (member.email?.toLowerCase().includes(needle) ?? false);
}

function matchesRoles(member: MemberDto, roles: readonly string[]): boolean {
  if (roles.length === 0 || member.permissions == null) return true;
  return member.permissions.some((permission) => roles.includes(permission.role));
}

function matchesActive(member: MemberDto, activeOnly: boolean): boolean {
  if (!activeOnly || member.permissions == null) return true;
  return member.permissions.some((permission) => permission.enabled);
}

const lastNameKey = (member: MemberDto) => member.lastName.toLowerCase();
const ordinal = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The members to list: those passing the search (on "first last" or the e-mail address, never the phone), the role
 * chips and the active switch, by last name (lower-cased, in code-unit order). A member without a permission list
 * passes the role and active filters.
 */
export function membersShown(members: readonly MemberDto[], filters: MemberFilters): MemberDto[] {
  const { search, selectedRoles, activeOnly } = filters;
  return members
    .filter(
      (member) =>
        matchesSearch(member, search) && matchesRoles(member, selectedRoles) && matchesActive(member, activeOnly),
    )
    .map((member) => ({ member, key: lastNameKey(member) }))
    .sort((a, b) => ordinal(a.key, b.key))
    .map(({ member }) => member);
}

/**
 * The invitations to list, in their order: those whose address holds the search text and whose role is among the
 * selected ones (every role when none is); the active switch does not apply to them.
 */
export function invitationsShown(invitations: readonly InvitationDto[], filters: MemberFilters): InvitationDto[] {
  const needle = filters.search.toLowerCase();
  const roles = filters.selectedRoles;
  return invitations.filter(
    (invitation) =>
      (needle === '' || invitation.to.toLowerCase().includes(needle)) &&
      (roles.length === 0 || roles.includes(invitation.role)),
  );
}

/** The selected roles after a tap on a role's chip: taken out when on, added at the end when off. */
export function toggledRole(roles: readonly string[], role: string): readonly string[] {
  return roles.includes(role) ? roles.filter((one) => one !== role) : [...roles, role];
}

/**
 * Whether the screen says nothing was found: only for a search, when no member is shown and no invitation either
 * (or invitations are not shown).
 */
export function showsNoResults(
  filters: MemberFilters,
  shownMembers: readonly unknown[],
  shownInvitations: readonly unknown[],
): boolean {
  return filters.search !== '' && shownMembers.length === 0 && (!filters.showInvited || shownInvitations.length === 0);
}
