/*
 * Checks the two rules that decide a section's heading and the one that turns a badge switch into
 * store requests. The rules are called directly with small built records, without a store or a
 * rendered page. The tables cover the text a grant is labelled with and when that text is shown.
 * The last test compares whole arrays of requests, so their order counts as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import {
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import { permissionLabel, showsHeading, toggleBadgeForPermission } from './badge_settings_rules';

/**
 * The id doubles as the name. Without the second argument the `roles` key is left out altogether,
 * which the heading cases below use as a badge open to every role.
 */
const badge = (id: string, roles?: string[]) =>
  MemberBadgeDto.fromJson({
    id,
    created: '2026-01-01T00:00:00.000Z',
    lastUpdated: '2026-01-01T00:00:00.000Z',
    name: id,
    description: '',
    fileId: 'f',
    enabled: true,
    ...(roles ? { roles } : {}),
  });
const grant = (modelName: string, modelId: string, badges: MemberBadgeDto[] = []) =>
  new PermissionDto({ id: 'g-1', role: 'CARER', enabled: true, modelId, modelName, memberId: 'm-1', badges });

describe('the badge settings', () => {
  const organisations = { 'o-1': OrganisationDto.fromJson({ id: 'o-1', name: 'Sunrise' }) };
  const customers = {
    'c-1': CustomerDto.fromJson({
      id: 'c-1',
      enabled: true,
      organisationId: 'o-1',
      firstName: 'Margaret',
      lastName: 'Hill',
      responseType: 'customer',
    }),
  };
  // The fourth row looks up 'o-9', which the map above lacks, so the label falls back to an empty
  // string; `showsHeading` then gives no heading for it.
  it.each([
    ['an organisation by its name', grant('Organisation', 'o-1'), 'Sunrise'],
    ['a tenant by its id', grant('Tenant', 'sunrise'), 'sunrise'],
    ['a customer by its name', grant('Customer', 'c-1'), 'Margaret Hill'],
    ['an organisation not held with nothing', grant('Organisation', 'o-9'), ''],
    ['any other model with nothing', grant('Memo', 'x'), ''],
  ])('labels a grant on %s', (_label, permission, text) => {
    expect(permissionLabel(permission, organisations, customers)).toBe(text);
  });

  // Each refusing row breaks one condition and keeps the other two, so a failing row points at the
  // condition concerned.
  it.each([
    ['one grant only', 'Sunrise', 1, [badge('b')], false],
    ['two grants and a badge open to every role', 'Sunrise', 2, [badge('b')], true],
    ['no label', '', 2, [badge('b')], false],
    ['no badge for the role', 'Sunrise', 2, [badge('b', ['COORDINATOR'])], false],
  ])('heads the section with %s: %s', (_label, text, count, badges, shown) => {
    expect(showsHeading(text, count, badges, 'CARER')).toBe(shown);
  });

  it('takes every held badge off, in order, before giving the new one; turning the held one off takes it off only', () => {
    const held = grant('Organisation', 'o-1', [badge('old-1'), badge('old-2')]);
    expect(toggleBadgeForPermission(held, badge('new'), true)).toEqual([
      RequestRemoveBadgeFromPermission({ permissionId: 'g-1', badgeId: 'old-1' }),
      RequestRemoveBadgeFromPermission({ permissionId: 'g-1', badgeId: 'old-2' }),
      RequestAddBadgeToPermission({ permissionId: 'g-1', badgeId: 'new' }),
    ]);
    // Switching off names just the badge pressed: 'old-1' is held too, yet no request is made for
    // it.
    expect(toggleBadgeForPermission(held, badge('old-2'), false)).toEqual([
      RequestRemoveBadgeFromPermission({ permissionId: 'g-1', badgeId: 'old-2' }),
    ]);
    // A badge the grant does not hold has nothing to take off, so the array is empty.
    expect(toggleBadgeForPermission(held, badge('new'), false)).toEqual([]);
  });
});
