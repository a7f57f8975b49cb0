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

/** A member with the texts the search looks at, lower-cased once. */
export interface IndexedMember {
  readonly member: MemberDto;
  /** "first last". */
  readonly name: string;
  readonly email: string | undefined;
  readonly lastName: string;
}

const ordinal = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The members by last name (lower-cased, in code-unit order), each with its lower-cased search texts. */
export function memberSearchIndex(members: readonly MemberDto[]): readonly IndexedMember[] {
  return members
    .map((member) => ({
      member,
      name: `${member.firstName.toLowerCase()} ${member.lastName.toLowerCase()}`,
      email: member.email?.toLowerCase(),
      lastName: member.lastName.toLowerCase(),
    }))
    .sort((a, b) => ordinal(a.lastName, b.lastName));
}

function matchesRoles(member: MemberDto, roles: readonly string[]): boolean {
  if (roles.length === 0 || member.permissions == null) return true;
  return member.permissions.some((permission) => roles.includes(permission.role));
}

function matchesActive(member: MemberDto, activeOnly: boolean): boolean {
  if (!activeOnly || member.permissions == null) return true;
  return member.permissions.some((permission) => permission.enabled);
}

/** The members of an index that pass the filters, in the index's order. */
export function indexedMembersShown(index: readonly IndexedMember[], filters: MemberFilters): MemberDto[] {
  const needle = filters.search.toLowerCase();
  const { selectedRoles, activeOnly } = filters;
  const shown: MemberDto[] = [];
  for (const { member, name, email } of index) {
    if (needle !== '' && !name.includes(needle) && !(email?.includes(needle) ?? false)) continue;
    if (matchesRoles(member, selectedRoles) && matchesActive(member, activeOnly)) shown.push(member);
  }
  return shown;
}

/**
 * The members to list: those passing the search (on "first last" or the e-mail address, never the phone), the role
 * chips and the active switch, by last name (lower-cased, in code-unit order). A member without a permission list
 * passes the role and active filters.
 */
export function membersShown(members: readonly MemberDto[], filters: MemberFilters): MemberDto[] {
  return indexedMembersShown(memberSearchIndex(members), filters);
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
