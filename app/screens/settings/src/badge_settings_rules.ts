import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { badgeAllowsRole } from '@app/components/lists/badge_list';
import { displayName } from '@app/pipes/display_name';
import { badgeToggle } from '@app/store/member_badges/badge_toggle';

/** The requests of one badge switch of a grant: a grant carries one badge at most. */
export const toggleBadgeForPermission = badgeToggle;

/** What a grant is on, as its section is headed: the organisation's name, the tenant, the customer's name. */
export function permissionLabel(
  permission: PermissionDto,
  organisations: Readonly<Record<string, OrganisationDto | undefined>>,
  customers: Readonly<Record<string, CustomerDto | undefined>>,
): string {
  switch (permission.modelName) {
    case 'Organisation':
      return organisations[permission.modelId]?.name ?? '';
    case 'Tenant':
      return permission.modelId;
    case 'Customer': {
      const customer = customers[permission.modelId];
      return customer ? displayName(customer) : '';
    }
    default:
      return '';
  }
}

/** Whether a grant's section is headed: a label, more than one grant, and a settable badge that fits its role. */
export function showsHeading(
  label: string,
  permissionCount: number,
  badges: readonly MemberBadgeDto[],
  role: string,
): boolean {
  return label !== '' && permissionCount > 1 && badges.some((badge) => badgeAllowsRole(badge, role));
}
