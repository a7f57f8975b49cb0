import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

const { all, my, search, lists } = CustomerSelectionViewTab;

/**
 * The segments the communities tab offers, from the first permission of the active organisation: an administrator
 * of the organisation all and lists; a coordinator limited to some customers my, all and lists, else all and lists;
 * a carer reaching every customer all and lists, else my, search and lists; anyone else (an "ADMIN" first
 * permission too) only my.
 */
export function getTabs(permission: PermissionDto | undefined): readonly CustomerSelectionViewTab[] {
  const accessAll = permission?.qualifications?.accessAllCustomers;
  switch (permission?.role) {
    case 'ORG_ADMIN':
      return [all, lists];
    case 'COORDINATOR':
      return accessAll === false ? [my, all, lists] : [all, lists];
    case 'CARER':
      return accessAll === true ? [all, lists] : [my, search, lists];
    default:
      return [my];
  }
}

/** Whether the rows carry the favourite star: a "COORDINATOR" grant whose access is limited to some customers. */
export function showsFavouriteStar(permissions: readonly PermissionDto[]): boolean {
  return permissions.some(
    (permission) => permission.role === 'COORDINATOR' && permission.qualifications?.accessAllCustomers === false,
  );
}
