/*
 * Checks which segments a permission yields and when the favourite star is shown, by feeding small
 * permission records to the two rule functions. Both tables lean on the difference between access
 * that is denied, granted or not stated.
 */
import { describe, expect, it } from 'vitest';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { getTabs, showsFavouriteStar } from './communities_rules';

const { all, my, search, lists } = CustomerSelectionViewTab;

/**
 * Builds three shapes: no second argument leaves qualifications out, 'none' gives an empty record,
 * and a boolean is stored as accessAllCustomers.
 */
const permission = (role: string, accessAllCustomers?: boolean | 'none') =>
  PermissionDto.fromJson({
    role,
    enabled: true,
    modelName: 'Organisation',
    modelId: 'o1',
    memberId: 'm1',
    ...(accessAllCustomers === undefined
      ? {}
      : { qualifications: accessAllCustomers === 'none' ? {} : { accessAllCustomers } }),
  });

describe('the segments of the communities tab', () => {
  // Unstated access reads differently by role: a coordinator without it counts as reaching all, a
  // carer without it as limited.
  it.each<[string, PermissionDto | undefined, CustomerSelectionViewTab[]]>([
    ['an organisation administrator', permission('ORG_ADMIN', false), [all, lists]],
    ['a coordinator limited to some customers', permission('COORDINATOR', false), [my, all, lists]],
    ['a coordinator reaching all', permission('COORDINATOR', true), [all, lists]],
    ['a coordinator with an empty qualifications record', permission('COORDINATOR', 'none'), [all, lists]],
    ['a coordinator without qualifications', permission('COORDINATOR'), [all, lists]],
    ['a carer reaching all', permission('CARER', true), [all, lists]],
    ['a carer limited', permission('CARER', false), [my, search, lists]],
    ['a carer without qualifications', permission('CARER'), [my, search, lists]],
    ['family', permission('FAMILY'), [my]],
    ['a customer member', permission('CUSTOMER_MEMBER'), [my]],
    // Kept as decided by the product: a first permission "ADMIN" gets only my.
    ['a first permission "ADMIN"', permission('ADMIN', true), [my]],
    ['no permission', undefined, [my]],
  ])('%s', (_who, first, tabs) => {
    // The comparison covers order too, so my has to come first where it is offered.
    expect(getTabs(first)).toEqual(tabs);
  });
});

describe('the favourite star', () => {
  // The star needs an exact false, so unstated access gives none. The second row puts the
  // coordinator grant after a carer's: all permissions are searched here, whereas the segments
  // follow the first.
  it.each<[string, PermissionDto[], boolean]>([
    ['a limited coordinator', [permission('COORDINATOR', false)], true],
    ['a limited coordinator grant after another', [permission('CARER', false), permission('COORDINATOR', false)], true],
    ['a coordinator reaching all', [permission('COORDINATOR', true)], false],
    ['a coordinator without qualifications', [permission('COORDINATOR')], false],
    ['a coordinator with an empty qualifications record', [permission('COORDINATOR', 'none')], false],
    ['a limited carer', [permission('CARER', false)], false],
    ['no permission', [], false],
  ])('%s: %s', (_who, permissions, shown) => {
    expect(showsFavouriteStar(permissions)).toBe(shown);
  });
});
