/*
 * Pins down how a role list changes when one row is switched, which rows start out checked or
 * fixed, and which roles are offered. The tables mix missing, empty and reordered lists because a
 * result equal to a staff default comes back as undefined, and that match depends on order.
 */
import { describe, expect, it } from 'vitest';
import { offeredRoles, roleChecked, roleFixed, updateRoles } from './file_roles';

describe('the roles of a document or link', () => {
  // Each row holds the current list, the role switched, its new state and the expected list.
  // Unchecking CUSTOMER_SELF in the third row leaves ADMIN, ORG_ADMIN, COORDINATOR, which is a
  // staff default, hence undefined.
  it.each<[readonly string[] | undefined, string, boolean, readonly string[] | undefined]>([
    [undefined, 'CUSTOMER_CARER', true, ['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_CARER']],
    [['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_CARER'], 'CUSTOMER_CARER', false, undefined],
    [['ADMIN', 'ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_SELF'], 'CUSTOMER_SELF', false, undefined],
    // Another order is not the staff default.
    [['COORDINATOR', 'ORG_ADMIN', 'CUSTOMER_SELF'], 'CUSTOMER_SELF', false, ['COORDINATOR', 'ORG_ADMIN']],
    [['ORG_ADMIN', 'CUSTOMER_CARER'], 'CUSTOMER_CARER', true, ['ORG_ADMIN', 'CUSTOMER_CARER']],
    [['CUSTOMER_FAMILY'], 'CUSTOMER_SELF', true, ['CUSTOMER_FAMILY', 'CUSTOMER_SELF']],
    [undefined, 'CUSTOMER_SELF', false, undefined],
    [[], 'CUSTOMER_CARER', true, ['CUSTOMER_CARER']],
  ])('%j with %s checked %s gives %j', (roles, role, checked, result) => {
    expect(updateRoles(roles, role, checked)).toEqual(result);
  });

  it('shows a record without roles as the staff default, the staff rows fixed', () => {
    const offered = offeredRoles(false);
    expect(offered.map((role) => roleChecked(undefined, role))).toEqual([false, false, false, true, true]);
    expect(offered.map(roleFixed)).toEqual([false, false, false, true, true]);
  });

  it.each([
    [false, 'CUSTOMER_FAMILY'],
    [true, 'CUSTOMER_FAMILY_REPRESENTATIVE'],
  ])('with the representative switch %s offers %s in the family row', (on, family) => {
    expect(offeredRoles(on)).toEqual(['CUSTOMER_SELF', family, 'CUSTOMER_CARER', 'COORDINATOR', 'ORG_ADMIN']);
  });

  it('keeps the family role that is not offered when another row changes', () => {
    // updateRoles works on the held list, not on the offered rows, so a role without a row
    // survives.
    expect(updateRoles(['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_FAMILY'], 'CUSTOMER_CARER', true)).toEqual([
      'ORG_ADMIN',
      'COORDINATOR',
      'CUSTOMER_FAMILY',
      'CUSTOMER_CARER',
    ]);
  });
});
