import { InvitationRequestDto } from '@api/src/model/people/invitation_request_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TentativePermissionRequestDto } from '@api/src/model/people/tentative_permission_request_dto';
import { isEmail } from '@app/validators/email_validator';
import type { UiMode } from '@app/store/auth/ui_mode';

/** The roles a manager adds someone to a care team with. */
export enum InviteRole {
  customer = 'customer',
  familyRepresentative = 'familyRepresentative',
  family = 'family',
  teamMember = 'teamMember',
}

/** What each choice grants: the organisation role sent with an invitation, and the role on the customer. */
export const inviteRoleGrants: Readonly<Record<InviteRole, { organisationRole: string; customerRole: string }>> =
  Object.freeze({
    [InviteRole.customer]: { organisationRole: 'CUSTOMER_MEMBER', customerRole: 'CUSTOMER_SELF' },
    [InviteRole.familyRepresentative]: { organisationRole: 'FAMILY', customerRole: 'CUSTOMER_FAMILY_REPRESENTATIVE' },
    [InviteRole.family]: { organisationRole: 'FAMILY', customerRole: 'CUSTOMER_FAMILY' },
    [InviteRole.teamMember]: { organisationRole: 'CARER', customerRole: 'CUSTOMER_CARER' },
  });

/** The translation key of a choice's row. */
export const inviteRoleLabelKey = (role: InviteRole): string =>
  ({
    [InviteRole.customer]: 'roles.CUSTOMER_MEMBER',
    [InviteRole.familyRepresentative]: 'roles.CUSTOMER_FAMILY_REPRESENTATIVE',
    [InviteRole.family]: 'roles.CUSTOMER_FAMILY',
    [InviteRole.teamMember]: 'roles.CARER',
  })[role];

/** The choices offered, in order: the customer only while the customer has no own account on the team. */
export function inviteRoleOptions(customerHasSelf: boolean, familyRepresentativeOn: boolean): InviteRole[] {
  return [
    ...(customerHasSelf ? [] : [InviteRole.customer]),
    ...(familyRepresentativeOn ? [InviteRole.familyRepresentative] : []),
    InviteRole.family,
    InviteRole.teamMember,
  ];
}

const administratorRoles: readonly string[] = ['ADMIN', 'ORG_ADMIN'];

/**
 * Whether the member administers the organisation (a grant in force on it): administrators see every customer of
 * theirs already, and the server takes none of them into a care team.
 */
export function administersOrganisation(member: MemberDto, organisationId: string): boolean {
  return (member.permissions ?? []).some(
    (grant) =>
      grant.enabled !== false &&
      grant.modelName === 'Organisation' &&
      grant.modelId === organisationId &&
      administratorRoles.includes(grant.role ?? ''),
  );
}

/**
 * The members matching the search by name or e-mail, case aside, who are not on the care team yet and may join it:
 * the administrators of the customer's organisation never can.
 */
export function filterMembers(
  members: readonly MemberDto[],
  search: string,
  teamIds: readonly string[],
  organisationId: string,
): MemberDto[] {
  const query = search.toLowerCase();
  const onTeam = new Set(teamIds);
  return members.filter(
    (member) =>
      !onTeam.has(member.id) &&
      !administersOrganisation(member, organisationId) &&
      (`${member.firstName ?? ''} ${member.lastName ?? ''}`.toLowerCase().includes(query) ||
        (member.email ?? '').toLowerCase().includes(query)),
  );
}

/** The invite-by-e-mail row shows for a valid address that is no listed member's, case aside. */
export function showsEmailRow(search: string, listed: readonly MemberDto[]): boolean {
  if (!isEmail(search)) return false;
  const address = search.toLowerCase();
  return !listed.some((member) => member.email !== undefined && member.email.toLowerCase() === address);
}

/** The organisation role that goes with a customer role in an invitation. */
export function organisationRoleOf(customerRole: string): string {
  return customerRole === 'CUSTOMER_SELF' ? 'CUSTOMER_MEMBER' : 'FAMILY';
}

/** The invitation to a customer's community: the organisation, the address as typed, the role and one grant. */
export function communityInvitation({
  organisationId,
  email,
  organisationRole,
  customerRole,
  customerId,
}: {
  organisationId: string | undefined;
  email: string;
  organisationRole: string;
  customerRole: string;
  customerId: string;
}): InvitationRequestDto {
  return new InvitationRequestDto({
    ...(organisationId !== undefined ? { organisationId } : {}),
    email,
    role: organisationRole,
    permissions: [
      new TentativePermissionRequestDto({ role: customerRole, modelName: 'Customer', modelId: customerId }),
    ],
  });
}

/** The customer roles of the e-mail dialog: a family user may also invite a representative where the team has one. */
export function emailDialogRoles(mode: UiMode, hasFamilyRepresentative: boolean): string[] {
  return mode === 'family' && hasFamilyRepresentative
    ? ['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY']
    : ['CUSTOMER_FAMILY'];
}

/** Whether a member of the customer's team holds the role on that customer. */
const teamHolds = (team: readonly MemberDto[], customerId: string, role: string) =>
  team.some((member) =>
    (member.permissions ?? []).some(
      (grant) => grant.role === role && grant.modelName === 'Customer' && grant.modelId === customerId,
    ),
  );

/**
 * Whether the customer's own team has the customer's account, and a family representative. Only this customer's
 * team and grants on this customer count: the care teams held hold other customers' members, with their grants there.
 */
export function teamRolesOf(team: readonly MemberDto[], customerId: string) {
  return {
    customerHasSelf: teamHolds(team, customerId, 'CUSTOMER_SELF'),
    hasFamilyRepresentative: teamHolds(team, customerId, 'CUSTOMER_FAMILY_REPRESENTATIVE'),
  };
}
