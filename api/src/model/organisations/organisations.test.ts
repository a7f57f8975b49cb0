import { describe, expect, it } from 'vitest';
import {
  ColorSettingsDto,
  CreateOrganisationDto,
  OrganisationBrandingDto,
  OrganisationConfigDto,
  OrganisationDto,
  OrganisationFeaturesDto,
  OrganisationPositionedListItem,
  OrganisationPreferenceDto,
  TenantDto,
  TenantPlanDto,
  TenantRequestDto,
  UpdateOrganisationDto,
  UpdateTenantRequestDto,
  defaultSevereConcernMessage,
} from '../index';
import { failure } from '../testing/decode_failure';

const defaults = {
  autoShareSevere: false,
  autoShareHigh: false,
  autoShareMid: false,
  autoShareLow: false,
  minCheckInShareScore: -1,
  maxCheckInShareScore: -1,
  severeConcernWarning: true,
  familyCanPostContent: false,
  commentsRequireApproval: true,
  severeConcernMessage:
    'You have marked this as an alert. In addition to completing this flag, please call the Home Care Office and report your concern to a Coordinator',
  enquiriesEnabled: false,
};
const tenant = { id: 't1', name: 'North', enabled: true, country: 'UK' };

describe('organisation preferences and their defaults', () => {
  it('reads {} with every default and no role lists, and writes exactly the eleven defaulted keys', () => {
    const read = OrganisationPreferenceDto.fromJson({});
    expect(read.toJson()).toEqual(defaults);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(defaults));
    expect([read.saveImageRoles, read.organisationId]).toEqual([undefined, undefined]);
    expect(read.severeConcernMessage).toBe(defaultSevereConcernMessage);
    expect(new OrganisationPreferenceDto({}).equals(read)).toBe(true);
  });

  it.each([
    ['severeConcernWarning', null, true],
    ['commentsRequireApproval', false, false],
    ['minCheckInShareScore', 2.5, 2.5],
    ['maxCheckInShareScore', 4, 4],
    ['severeConcernMessage', '', ''],
  ])('reads %s given %j as %j', (key, given, held) => {
    expect(OrganisationPreferenceDto.fromJson({ [key]: given }).toJson()[key]).toBe(held);
  });

  it.each([
    ['severeConcernWarning', 'yes'],
    ['minCheckInShareScore', '2'],
    ['saveImageRoles', ['ORG_ADMIN', null]],
  ])('fails for %s given %j, a value of the wrong kind', (key, given) => {
    expect(failure(() => OrganisationPreferenceDto.fromJson({ [key]: given })).key).toBe(key);
  });

  it('gives an organisation whose preferences are {} a preferences record with all the defaults', () => {
    expect(OrganisationDto.fromJson({ preferences: {} }).preferences?.toJson()).toEqual(defaults);
  });
});

describe('organisation and tenant records', () => {
  it.each([
    ['OrganisationDto', OrganisationDto],
    ['OrganisationConfigDto', OrganisationConfigDto],
    ['OrganisationBrandingDto', OrganisationBrandingDto],
    ['ColorSettingsDto', ColorSettingsDto],
    ['UpdateOrganisationDto', UpdateOrganisationDto],
    ['UpdateTenantRequestDto', UpdateTenantRequestDto],
  ])('reads {} as a %s with every field unset, written as {}', (_name, recordClass) => {
    expect(recordClass.fromJson({}).toJson()).toEqual({});
  });

  it.each([
    [
      'roles holding a null',
      () => OrganisationDto.fromJson({ roles: ['ORG_ADMIN', null] }),
      'OrganisationDto',
      'roles',
    ],
    ['a tenant without country', () => TenantDto.fromJson({ ...tenant, country: undefined }), 'TenantDto', 'country'],
    ['a tenant with country null', () => TenantDto.fromJson({ ...tenant, country: null }), 'TenantDto', 'country'],
    [
      'features with hasAi as text',
      () => OrganisationFeaturesDto.fromJson({ hasEnquiries: true, hasAi: 'true' }),
      'OrganisationFeaturesDto',
      'hasAi',
    ],
    [
      'a tenant whose plan lacks hasMarket',
      () => TenantDto.fromJson({ ...tenant, plan: { hasEnquiries: true, hasAi: true } }),
      'TenantPlanDto',
      'hasMarket',
    ],
    [
      'branding media holding a file without created',
      () => OrganisationBrandingDto.fromJson({ media: [{ id: 'f1' }] }),
      'FileRecordDto',
      'created',
    ],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('reads roles null as none and writes no roles; reads a tenant without plan and writes no plan', () => {
    expect('roles' in OrganisationDto.fromJson({ id: 'o1', roles: null }).toJson()).toBe(false);
    expect(TenantDto.fromJson({ ...tenant, unknown: 1 }).toJson()).toEqual(tenant);
  });

  it('truncates a list position and keeps a colour that is not of the colour form', () => {
    const item = OrganisationPositionedListItem.fromJson({
      organisationId: 'o1',
      organisationName: 'North',
      index: 2.9,
      score: 10,
    });
    expect(item.toJson()['index']).toBe(2);
    expect(ColorSettingsDto.fromJson({ primary: 'teal' }).toJson()).toEqual({ primary: 'teal' });
  });

  it.each([
    ['OrganisationFeaturesDto', OrganisationFeaturesDto, { hasEnquiries: true, hasAi: false }],
    ['OrganisationConfigDto', OrganisationConfigDto, { activityEmail: true, publicPosting: false }],
    ['ColorSettingsDto', ColorSettingsDto, { primary: '#1a2b3c', fabShadow: '#000000' }],
    [
      'OrganisationPositionedListItem',
      OrganisationPositionedListItem,
      { organisationId: 'o1', organisationName: 'North', index: 1, score: 7 },
    ],
    [
      'CreateOrganisationDto',
      CreateOrganisationDto,
      { tenantId: 't1', name: 'North', address: { town: 'Leeds' }, colors: { primary: '#ffffff' }, capacity: 2.5 },
    ],
    ['UpdateOrganisationDto', UpdateOrganisationDto, { name: 'North', ownerId: 'm1', capacity: 40 }],
    ['TenantPlanDto', TenantPlanDto, { hasEnquiries: true, hasMarket: false, hasAi: true }],
    ['TenantRequestDto', TenantRequestDto, { id: 't1', name: 'North', country: 'UK' }],
    ['UpdateTenantRequestDto', UpdateTenantRequestDto, { enabled: false }],
  ])('reads a %s without lists back equal to the first, writing the same JSON', (_name, recordClass, json) => {
    const first = recordClass.fromJson(json);
    const again = recordClass.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.equals(first)).toBe(true);
    expect(again.toJson()).toEqual(json);
  });

  it('writes a full organisation back as it came', () => {
    const json = {
      id: 'o1',
      name: 'North',
      address: { town: 'Leeds' },
      branding: { colors: { primary: '#1a2b3c' }, media: [{ id: 'f1', created: '2024-03-05T09:07:02.000Z' }] },
      config: { publicPosting: true },
      preferences: { ...defaults, saveImageRoles: ['ORG_ADMIN'], organisationId: 'o1' },
      features: { hasEnquiries: false, hasAi: true },
      created: '2024-03-05T09:07:02.000Z',
      roles: ['ORG_ADMIN'],
      permissions: [{ role: 'ORG_ADMIN', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm1' }],
      capacity: 40,
    };
    expect(OrganisationDto.fromJson(json).toJson()).toEqual(json);
  });
});
