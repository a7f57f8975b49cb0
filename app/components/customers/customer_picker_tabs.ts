import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

const { all, my, nearby, search, lists } = CustomerSelectionViewTab;

/** The people wording (person, people) in place of the customer wording: for a "FAMILY" permission. */
export function useFamilyLanguage(permission: PermissionDto | undefined): boolean {
  return permission?.role === 'FAMILY';
}

/**
 * The segments of the single-customer picker, from the first permission of the active organisation: an
 * organisation administrator all and nearby; a coordinator limited to some customers my, all and nearby, else all
 * and nearby; a carer reaching every customer all and nearby, else my, nearby and search; anyone else (an "ADMIN"
 * first permission too) only my.
 */
export function singlePickerTabs(permission: PermissionDto | undefined): readonly CustomerSelectionViewTab[] {
  const accessAll = permission?.qualifications?.accessAllCustomers;
  switch (permission?.role) {
    case 'ORG_ADMIN':
      return [all, nearby];
    case 'COORDINATOR':
      return accessAll === false ? [my, all, nearby] : [all, nearby];
    case 'CARER':
      return accessAll === true ? [all, nearby] : [my, nearby, search];
    default:
      return [my];
  }
}

/**
 * The segments of the multiple-customer picker: as the single picker's without nearby, and with lists at the end when
 * lists may be chosen, except for the members who get only my.
 */
export function multiplePickerTabs(
  permission: PermissionDto | undefined,
  allowListSelection: boolean,
): readonly CustomerSelectionViewTab[] {
  const accessAll = permission?.qualifications?.accessAllCustomers;
  const withLists = (tabs: readonly CustomerSelectionViewTab[]) => (allowListSelection ? [...tabs, lists] : tabs);
  switch (permission?.role) {
    case 'ORG_ADMIN':
      return withLists([all]);
    case 'COORDINATOR':
      return withLists(accessAll === false ? [my, all] : [all]);
    case 'CARER':
      return withLists(accessAll === true ? [all] : [my, search]);
    default:
      return [my];
  }
}
