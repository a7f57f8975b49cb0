/*
 * Runs the role rule on plain lists, without a store. One saving role held globally or in the
 * organisation is enough, and a global ADMIN gains nothing unless that role is itself listed.
 */
import { describe, expect, it } from 'vitest';
import { hasPermissionToDownload } from './download_permission';

describe('hasPermissionToDownload', () => {
  it.each([
    [['CARER'], [], ['CARER'], true],
    [['CARER'], ['CARER'], [], true],
    [['COORDINATOR'], ['ADMIN'], ['CARER'], false],
    [[], ['ADMIN'], ['CARER', 'COORDINATOR'], false],
    // Without an active organisation the roles there and its preferences are empty.
    [[], ['CARER'], [], false],
  ])('save roles %j, roles %j, organisation roles %j: %s', (saveImageRoles, roles, organisationRoles, allowed) => {
    expect(hasPermissionToDownload({ saveImageRoles, roles, organisationRoles })).toBe(allowed);
  });
});
