/*
 * Checks the statistics records: how counts are read, which inputs fail and under which key, and
 * whether a record survives a trip through JSON. Three complete maps serve as valid input, and
 * tests override single keys in them. The last test uses these maps whole, so their values must
 * already be in written form, for example whole numbers for the integer fields.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerActivityDto,
  EventsPerDayDto,
  MemberActivityDto,
  OrganisationActivityDto,
  OrganisationActivityRequestDto,
  TenantActivityRequestDto,
} from '../index';
import { failure } from '../testing/decode_failure';

/**
 * Numbers the names from 1, so counts('a', 'b') gives { a: 1, b: 2 }. Neighbouring fields get
 * different values, which makes a mix-up between them visible in a round trip.
 */
const counts = (...names: string[]) => Object.fromEntries(names.map((name, i) => [name, i + 1]));
/**
 * The second call to counts starts again at 1, so memoShared equals customers. The three keys
 * about content per customer are plain numbers and may hold fractions.
 */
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

describe('activity statistics records', () => {
  // customers is an integer field and drops its fraction, 10.7 becoming 10, while
  // contentPerCustomer is a number field and keeps 2.75.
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

  // Count maps are stricter than integer fields: a value of 2.5 is refused, not cut to 2. A
  // failure inside the map is reported under the map's key, not under note or a. A required list
  // given as null fails too.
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
    // Rows with an undefined reason check the key alone.
    if (reason) expect(error.reason).toBe(reason);
  });

  // An empty assignedRoles is a map, so decoding enters RoleAssignmentsDto and stops there at its
  // first required key; the error does not mention CustomerActivityDto.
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

  // An empty organisationIds list counts as set and is written as [], unlike an absent queryMode,
  // whose key is left out.
  it('writes the queries with only their set keys', () => {
    expect(OrganisationActivityRequestDto.fromJson({ organisationIds: [] }).toJson()).toEqual({ organisationIds: [] });
    expect(OrganisationActivityRequestDto.fromJson({ organisationIds: ['o1'], queryMode: 'm' }).toJson()).toEqual({
      organisationIds: ['o1'],
      queryMode: 'm',
    });
    expect(new TenantActivityRequestDto({ tenantId: 't1' }).toJson()).toEqual({ tenantId: 't1' });
  });

  // The flag tells whether the two reads also compare equal. It is false for the two records that
  // hold count maps or a list, because a second read builds new ones, although the JSON is the
  // same. events is 1.5 to show that this count is not truncated.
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
