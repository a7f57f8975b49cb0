import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { multiplePickerTabs } from '@app/components/customers/customer_picker_tabs';
import type { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

/**
 * The segments the communities tab offers, from the first permission of the active organisation: an administrator
 * of the organisation all and lists; a coordinator limited to some customers my, all and lists, else all and lists;
 * a carer reaching every customer all and lists, else my, search and lists; anyone else (an "ADMIN" first
 * permission too) only my.
 */
export function getTabs(permission: PermissionDto | undefined): readonly CustomerSelectionViewTab[] {
  // The multiple picker's segments with the lists.
  return multiplePickerTabs(permission, true);
}

/** Whether the rows carry the favourite star: a "COORDINATOR" grant whose access is limited to some customers. */
export function showsFavouriteStar(permissions: readonly PermissionDto[]): boolean {
  return permissions.some(
    (permission) => permission.role === 'COORDINATOR' && permission.qualifications?.accessAllCustomers === false,
  );
}
