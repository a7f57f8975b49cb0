/*
 * Runs both family-role checks on the same role lists. The FAMILY row tells them apart: true for
 * the first, false for the second.
 */
import { describe, expect, it } from 'vitest';
import { hasCustomerFamilyRole, hasFamilyRole } from './roles';

describe('family roles', () => {
  it.each([
    [['FAMILY'], true, false],
    [['CUSTOMER_FAMILY'], true, true],
    [['CARER', 'CUSTOMER_FAMILY_REPRESENTATIVE'], true, true],
    [['CARER'], false, false],
    [[], false, false],
  ])('%j', (roles, family, customerFamily) => {
    expect(hasFamilyRole(roles)).toBe(family);
    expect(hasCustomerFamilyRole(roles)).toBe(customerFamily);
  });
});
