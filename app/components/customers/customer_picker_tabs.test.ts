/*
 * Checks which segments the single and the multiple picker offer for a first permission, and when
 * the wording speaks of people. Each table row carries one parsed permission that is put through
 * all three picker calls, so the expectations for one member stand side by side. The arrays are
 * compared with toEqual, which makes the order of the tabs part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { multiplePickerTabs, singlePickerTabs, useFamilyLanguage } from './customer_picker_tabs';

const { all, my, nearby, search, lists } = CustomerSelectionViewTab;

/**
 * The second argument gives three shapes: left out, the JSON has no qualifications at all; 'none'
 * gives an empty qualifications object; a boolean becomes accessAllCustomers. The difference
 * matters because the tab functions compare strictly: a coordinator is limited by an explicit
 * false alone, a carer widened by an explicit true alone.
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

type Tabs = CustomerSelectionViewTab[];

describe('the segments of the customer pickers', () => {
  // who, first permission, single picker, multiple picker with lists, multiple picker without lists
  it.each<[string, PermissionDto | undefined, Tabs, Tabs, Tabs]>([
    ['an organisation administrator', permission('ORG_ADMIN', false), [all, nearby], [all, lists], [all]],
    ['a limited coordinator', permission('COORDINATOR', false), [my, all, nearby], [my, all, lists], [my, all]],
    ['a coordinator reaching all', permission('COORDINATOR', true), [all, nearby], [all, lists], [all]],
    ['a coordinator, empty qualifications', permission('COORDINATOR', 'none'), [all, nearby], [all, lists], [all]],
    ['a coordinator without qualifications', permission('COORDINATOR'), [all, nearby], [all, lists], [all]],
    ['a carer reaching all', permission('CARER', true), [all, nearby], [all, lists], [all]],
    ['a limited carer', permission('CARER', false), [my, nearby, search], [my, search, lists], [my, search]],
    ['a carer without qualifications', permission('CARER'), [my, nearby, search], [my, search, lists], [my, search]],
    ['family', permission('FAMILY'), [my], [my], [my]],
    ['a customer member', permission('CUSTOMER_MEMBER', true), [my], [my], [my]],
    // Kept as decided by the product: a first permission "ADMIN" gets only my.
    ['a first permission "ADMIN"', permission('ADMIN', true), [my], [my], [my]],
    ['no permission', undefined, [my], [my], [my]],
  ])('%s', (_who, first, single, multipleWithLists, multiple) => {
    expect(singlePickerTabs(first)).toEqual(single);
    // Allowing lists may add nothing but a trailing lists tab: a limited carer goes from [my,
    // search] to [my, search, lists], while family stays at [my].
    expect(multiplePickerTabs(first, true)).toEqual(multipleWithLists);
    expect(multiplePickerTabs(first, false)).toEqual(multiple);
  });

  it.each([
    ['FAMILY', true],
    ['CUSTOMER_MEMBER', false],
    ['COORDINATOR', false],
  ])('speaks of people to a first permission %s: %s', (role, expected) => {
    expect(useFamilyLanguage(permission(role))).toBe(expected);
  });
  it('speaks of customers without a permission', () => {
    expect(useFamilyLanguage(undefined)).toBe(false);
  });
});
