import { describe, expect, it } from 'vitest';
import {
  ColorSettingsDto,
  CreateOrganisationDto,
  CustomerActivityDto,
  EventsPerDayDto,
  MemberActivityDto,
  OrganisationActivityDto,
  OrganisationActivityRequestDto,
  OrganisationBrandingDto,
  OrganisationConfigDto,
  OrganisationDto,
  OrganisationFeaturesDto,
  OrganisationPositionedListItem,
  OrganisationPreferenceDto,
  TenantActivityRequestDto,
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

const counts = (...names: string[]) => Object.fromEntries(names.map((name, i) => [name, i + 1]));
const organisationActivity = {
  ...counts(
    'customers',
    'customersWithContent',
    'customersWithFamily',
    'customersWithFamilyWithContent',
    'announcementCreated',
    'announcementViewed',
    'chatCreated',
    'checkInCreated',
    'feedbackCreated',
    'memoCreated',
  ),
  memoCreatedByType: { note: 3 },
  memoCreatedByCategory: {},
  ...counts(
    'memoShared',
    'memoViewed',
    'memoHearted',
    'memoCommented',
    'memoriamCreated',
    'questionCreated',
    'questionAnswerCreated',
  ),
  contentPerCustomer: 2.75,
  maxContentPerCustomer: 3,
  minContentPerCustomer: 0,
};
const memberActivity = {
  memberId: 'm1',
  ...counts(
    'announcementCreated',
    'announcementViewed',
    'chatCreated',
    'checkInCreated',
    'fileAdded',
    'fileRemoved',
    'memoCreated',
    'memoShared',
    'memoViewed',
    'memoHearted',
    'memoCommented',
    'questionCreated',
    'questionAnswerCreated',
  ),
};
const customerActivity = {
  customerId: 'c1',
  ...counts(
    'chatCreated',
    'checkInCreated',
    'fileAdded',
    'fileRemoved',
    'memoCreated',
    'memoShared',
    'memoViewed',
    'memoHearted',
    'memoCommented',
  ),
  assignedRoles: {
    CUSTOMER_COORDINATOR: 1,
    CUSTOMER_CARER: 2,
    CUSTOMER_FAMILY_REPRESENTATIVE: 0,
    CUSTOMER_FAMILY: 3,
    CUSTOMER_SELF: 1,
  },
};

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

describe('activity statistics records', () => {
  it('truncates integer counts but keeps numbers as they came', () => {
    const read = OrganisationActivityDto.fromJson({ ...organisationActivity, customers: 10.7 });
    expect([read.customers, read.contentPerCustomer, read.maxContentPerCustomer]).toEqual([10, 2.75, 3]);
    expect(read.toJson()['customers']).toBe(10);
  });

  it('reads an empty count map as an empty map and a whole count map unchanged', () => {
    const written = OrganisationActivityDto.fromJson(organisationActivity).toJson();
    expect(written['memoCreatedByCategory']).toEqual({});
    expect(written['memoCreatedByType']).toEqual({ note: 3 });
  });

  it.each([
    [
      'a fractional value in a count map',
      () => OrganisationActivityDto.fromJson({ ...organisationActivity, memoCreatedByType: { note: 2.5 } }),
      'memoCreatedByType',
      undefined,
    ],
    [
      'a null value in a count map',
      () => OrganisationActivityDto.fromJson({ ...organisationActivity, memoCreatedByCategory: { a: null } }),
      'memoCreatedByCategory',
      undefined,
    ],
    [
      'activity without memoriamCreated and questionCreated',
      () =>
        OrganisationActivityDto.fromJson({
          ...organisationActivity,
          memoriamCreated: undefined,
          questionCreated: undefined,
        }),
      'memoriamCreated',
      'Required keys are missing: memoriamCreated, questionCreated.',
    ],
    [
      'member activity whose memberId is a number',
      () => MemberActivityDto.fromJson({ ...memberActivity, memberId: 7 }),
      'memberId',
      undefined,
    ],
    [
      'a tenant activity query without tenantId',
      () => TenantActivityRequestDto.fromJson({ startDate: '2024-01-01' }),
      'tenantId',
      undefined,
    ],
    [
      'a query whose organisationIds is null',
      () => OrganisationActivityRequestDto.fromJson({ organisationIds: null }),
      'organisationIds',
      undefined,
    ],
  ])('fails for %s', (_label, read, key, reason) => {
    const error = failure(read);
    expect(error.key).toBe(key);
    if (reason) expect(error.reason).toBe(reason);
  });

  it('passes a failure of the role assignments up as that record’s failure', () => {
    const error = failure(() => CustomerActivityDto.fromJson({ ...customerActivity, assignedRoles: {} }));
    expect([error.className, error.key]).toEqual(['RoleAssignmentsDto', 'CUSTOMER_COORDINATOR']);
  });

  it('reads a day without a time as local midnight and writes the time part', () => {
    expect(EventsPerDayDto.fromJson({ date: '2024-03-05', events: 4 }).toJson()).toEqual({
      date: '2024-03-05T00:00:00.000',
      events: 4,
    });
  });

  it('writes the queries with only their set keys', () => {
    expect(OrganisationActivityRequestDto.fromJson({ organisationIds: [] }).toJson()).toEqual({ organisationIds: [] });
    expect(OrganisationActivityRequestDto.fromJson({ organisationIds: ['o1'], queryMode: 'm' }).toJson()).toEqual({
      organisationIds: ['o1'],
      queryMode: 'm',
    });
    expect(new TenantActivityRequestDto({ tenantId: 't1' }).toJson()).toEqual({ tenantId: 't1' });
  });

  it.each([
    ['MemberActivityDto', MemberActivityDto, memberActivity, true],
    ['CustomerActivityDto', CustomerActivityDto, customerActivity, true],
    ['EventsPerDayDto', EventsPerDayDto, { date: '2024-03-05T09:07:02.000Z', events: 1.5 }, true],
    [
      'TenantActivityRequestDto',
      TenantActivityRequestDto,
      { tenantId: 't1', endDate: '2024-12-31T00:00:00.000Z' },
      true,
    ],
    ['OrganisationActivityDto', OrganisationActivityDto, organisationActivity, false],
    ['OrganisationActivityRequestDto', OrganisationActivityRequestDto, { organisationIds: ['o1'] }, false],
  ])('reads a %s back to the same JSON, equal as a whole: %s', (_name, recordClass, json, equal) => {
    const first = recordClass.fromJson(json);
    const again = recordClass.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(json);
    expect(again.equals(first)).toBe(equal);
  });
});
