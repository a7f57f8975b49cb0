/*
 * Checks how the people records decode JSON, write it back, compare and copy. The shared maps
 * below hold valid input; a test spreads one and overrides keys, which leaves the shared map
 * unchanged for the next test. Failing reads go through failure, whose result tells the record
 * class, the key, the reason and the map at fault. The first group uses MemberDto to settle the
 * general rules, and the later groups apply them to permissions, badges, invitations and the
 * one-entry meta request.
 */
import { describe, expect, it } from 'vitest';
import {
  InvitationDto,
  InvitationRequestDto,
  JsonWebTokenDto,
  MemberBadgeCreateRequestDto,
  MemberBadgeDto,
  MemberBadgeUpdateRequestDto,
  MemberDto,
  MemberMetaDto,
  MemberMetaEntryUpdate,
  MemberProfileDto,
  PermissionDto,
  PermissionRequestUpdateDto,
  RegisterDeviceDto,
  RoleAssignmentsDto,
  RoleQualificationsDto,
  UpdateMemberMetaDto,
  recordByName,
} from '../index';
import { failure } from '../testing/decode_failure';

/**
 * Holds exactly the three required keys of MemberDto, so it decodes on its own and any failure in
 * a test comes from what that test adds or overrides.
 */
const names = { id: 'm1', firstName: 'Ann', lastName: 'Lee' };
const permission = { role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm1' };
/**
 * The times have no milliseconds, so a badge read from this map is not written back identically:
 * 09:07:02Z returns as 09:07:02.000Z.
 */
const badge = {
  id: 'b1',
  created: '2024-03-05T09:07:02Z',
  lastUpdated: '2024-03-06T09:07:02Z',
  name: 'First aid',
  description: 'Trained in first aid',
  fileId: 'f1',
  enabled: true,
};
const token = { iat: 1700000000, exp: 1800000000 };
const invitation = { id: 'i1', to: 'ann@example.org', role: 'CARER', status: 'pending', token };

describe('record conventions on MemberDto', () => {
  // The map breaks two rules at once: id and firstName are missing, and created does not parse.
  // The error must be about the missing keys, with key set to the first of them and the reason
  // listing both.
  it('checks every required key before converting any field, naming the first and listing all', () => {
    const error = failure(() => MemberDto.fromJson({ lastName: 'Lee', created: 'not a date' }));
    expect([error.className, error.key, error.reason]).toEqual([
      'MemberDto',
      'id',
      'Required keys are missing: id, firstName.',
    ]);
  });

  // The class in the error depends on where decoding stops. A permission that is a map but lacks
  // role fails inside PermissionDto, while a list element that is a text never gets that far, so
  // MemberDto is named with the key permissions.
  it.each([
    ['an id that is null', { ...names, id: null }, 'MemberDto', 'id'],
    ['an id given as a number', { ...names, id: 5 }, 'MemberDto', 'id'],
    [
      'a second permission without role',
      { ...names, permissions: [permission, { enabled: true }] },
      'PermissionDto',
      'role',
    ],
    ['a permissions list holding a text', { ...names, permissions: ['CARER'] }, 'MemberDto', 'permissions'],
    ['a date-time that does not parse', { ...names, created: '05/03/2024' }, 'MemberDto', 'created'],
  ])('fails for %s', (_label, json, className, key) => {
    const error = failure(() => MemberDto.fromJson(json));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // The reported map is the second permission, not the member around it, so the bad element can be
  // recognised in a longer list.
  it('names the innermost map of a nested failure, and gives the date-time message', () => {
    expect(failure(() => MemberDto.fromJson({ ...names, permissions: [permission, { enabled: true }] })).map).toEqual({
      enabled: true,
    });
    expect(failure(() => MemberDto.fromJson({ ...names, created: '05/03/2024' })).reason).toBe('Invalid date format');
  });

  // The key unknown is dropped without an error, so additional keys in the input do not break
  // reading, but they are also lost when the record is written again.
  it('reads an optional null like an absent key, writes neither, and ignores keys no field names', () => {
    const withNull = MemberDto.fromJson({ ...names, role: null, unknown: 'x' });
    expect(withNull.role).toBeUndefined();
    expect(withNull.equals(MemberDto.fromJson(names))).toBe(true);
    expect(Object.keys(withNull.toJson())).toEqual(['id', 'firstName', 'lastName']);
  });

  // An offset is converted to UTC: 19:07 at +10:00 becomes 09:07Z. Text without an offset is
  // written back without Z, and a missing time becomes midnight. The fraction is written with at
  // least three digits, and a seventh digit is cut off: .1234567 becomes .123456.
  it.each([
    ['2024-03-05T19:07:02+10:00', '2024-03-05T09:07:02.000Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T09:07:02.1234567Z', '2024-03-05T09:07:02.123456Z'],
    ['2024-03-05 09:07', '2024-03-05T09:07:00.000'],
    ['2024-01-01T00:00:00Z', '2024-01-01T00:00:00.000Z'],
  ])('reads the date-time %s and writes it back as %s', (given, written) => {
    expect(MemberDto.fromJson({ ...names, deletedAt: given }).toJson()['deletedAt']).toBe(written);
  });

  // Two reads of the same map build two permissions lists, so the records differ as soon as a list
  // is present, even though the contents match. Without a list, equal values give equal records
  // and equal hash codes.
  it('compares by value without lists and by list identity with them', () => {
    const plain = { ...names, role: 'CARER', created: '2024-03-05T09:07:02Z' };
    expect(MemberDto.fromJson(plain).equals(MemberDto.fromJson(plain))).toBe(true);
    expect(MemberDto.fromJson(plain).hashCode()).toBe(MemberDto.fromJson(plain).hashCode());
    const listed = { ...plain, permissions: [permission] };
    expect(MemberDto.fromJson(listed).equals(MemberDto.fromJson(listed))).toBe(false);
  });

  it('has the text form of its map', () => {
    expect(String(new MemberDto({ ...names, role: 'CARER' }))).toBe(
      '{id: m1, firstName: Ann, lastName: Lee, role: CARER}',
    );
  });

  // A null passed to copyWith clears an optional field, whereas an omitted field keeps its value.
  // The copy takes over the list object itself, which is why copyWith() equals its source in spite
  // of the identity rule for lists. copyWith.role does the same for a single field.
  it('copies with a cleared role, sharing the permissions list, and equals itself copied with nothing', () => {
    const member = MemberDto.fromJson({ ...names, role: 'CARER', permissions: [permission] });
    const copy = member.copyWith({ role: null });
    expect(copy.role).toBeUndefined();
    expect(copy.permissions).toBe(member.permissions);
    expect(member.copyWith().equals(member)).toBe(true);
    expect(member.copyWith.role('COORDINATOR').toJson()['role']).toBe('COORDINATOR');
    expect(copy).toBeInstanceOf(MemberDto);
  });
});

describe('permission, role and badge records', () => {
  it('reads a permission without id, holding no id and writing none', () => {
    const read = PermissionDto.fromJson(permission);
    expect(read.id).toBeUndefined();
    expect(read.toJson()).toEqual(permission);
    // toEqual ignores key order and keys set to undefined, so the exact keys and their order need
    // this separate check.
    expect(Object.keys(read.toJson())).toEqual(['role', 'enabled', 'modelId', 'modelName', 'memberId']);
  });

  // A key set to undefined counts as missing, which is how these cases take a key out of a valid
  // map. Values are not coerced: the text 'true' is no boolean, and a null inside a list of texts
  // fails the whole roles key.
  it.each([
    [
      'a permission without enabled',
      () => PermissionDto.fromJson({ ...permission, enabled: undefined, badges: 5 }),
      'PermissionDto',
      'enabled',
    ],
    [
      'an enabled given as text',
      () => PermissionDto.fromJson({ ...permission, enabled: 'true' }),
      'PermissionDto',
      'enabled',
    ],
    [
      'a second badge without fileId',
      () => PermissionDto.fromJson({ ...permission, badges: [badge, { ...badge, fileId: undefined }] }),
      'MemberBadgeDto',
      'fileId',
    ],
    [
      'badges holding a number',
      () => PermissionDto.fromJson({ ...permission, badges: [1] }),
      'PermissionDto',
      'badges',
    ],
    [
      'a badge created that is no date-time',
      () => MemberBadgeDto.fromJson({ ...badge, created: 'x' }),
      'MemberBadgeDto',
      'created',
    ],
    [
      'role assignments without CUSTOMER_SELF',
      () =>
        RoleAssignmentsDto.fromJson({
          CUSTOMER_COORDINATOR: 1,
          CUSTOMER_CARER: 1,
          CUSTOMER_FAMILY_REPRESENTATIVE: 1,
          CUSTOMER_FAMILY: 1,
        }),
      'RoleAssignmentsDto',
      'CUSTOMER_SELF',
    ],
    [
      'a badge creation whose roles hold null',
      () =>
        MemberBadgeCreateRequestDto.fromJson({
          name: 'n',
          description: 'd',
          fileId: 'f',
          enabled: true,
          roles: ['A', null],
        }),
      'MemberBadgeCreateRequestDto',
      'roles',
    ],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('reports the missing enabled before converting anything, and the failing badge map', () => {
    expect(failure(() => PermissionDto.fromJson({ ...permission, enabled: undefined, badges: 5 })).reason).toBe(
      'Required keys are missing: enabled.',
    );
    const second = { ...badge, fileId: undefined };
    // toBe asks for the very object that was passed in, so the error refers to the caller's map
    // and not to a copy of it.
    expect(failure(() => PermissionDto.fromJson({ ...permission, badges: [badge, second] })).map).toBe(second);
    expect(failure(() => MemberBadgeDto.fromJson({ ...badge, created: 'x' })).reason).toBe('Invalid date format');
  });

  it('writes a badge date-times back as ISO-8601 texts', () => {
    expect(MemberBadgeDto.fromJson(badge).toJson()).toEqual({
      ...badge,
      created: '2024-03-05T09:07:02.000Z',
      lastUpdated: '2024-03-06T09:07:02.000Z',
    });
  });

  // The input runs in the reverse of the schema order, to show that the written order comes from
  // the schema. Comparing the JSON text makes that order count. The count 2.5 is already cut to 2
  // on reading, so 2 is also what gets written.
  it('truncates a role count and always writes all five counts in table order', () => {
    const read = RoleAssignmentsDto.fromJson({
      CUSTOMER_SELF: 5,
      CUSTOMER_FAMILY: 4,
      CUSTOMER_FAMILY_REPRESENTATIVE: 3,
      CUSTOMER_CARER: 2.5,
      CUSTOMER_COORDINATOR: 1,
    });
    expect(read.customerCarer).toBe(2);
    expect(JSON.stringify(read)).toBe(
      '{"CUSTOMER_COORDINATOR":1,"CUSTOMER_CARER":2,"CUSTOMER_FAMILY_REPRESENTATIVE":3,"CUSTOMER_FAMILY":4,"CUSTOMER_SELF":5}',
    );
  });

  it.each([
    ['a badge update with only fileId', new MemberBadgeUpdateRequestDto({ fileId: 'f1' }), { fileId: 'f1' }],
    ['an access request answer', new PermissionRequestUpdateDto({ status: 'granted' }), { status: 'granted' }],
    ['qualifications read from {}', RoleQualificationsDto.fromJson({}), {}],
  ])('writes %s with exactly its keys', (_label, built, written) => {
    expect(built.toJson()).toEqual(written);
  });
});

describe('member and invitation records', () => {
  it('writes a member read from its three required keys as exactly those, in order', () => {
    expect(JSON.stringify(MemberDto.fromJson({ lastName: 'Lee', firstName: 'Ann', id: 'm1' }))).toBe(
      '{"id":"m1","firstName":"Ann","lastName":"Lee"}',
    );
  });

  // An empty map and null mean different things: {} yields a record that is written back as {},
  // while null leaves the field unset and the key out of the output.
  it('holds an empty meta as a meta record with no values, and a null meta as none', () => {
    const empty = MemberDto.fromJson({ ...names, meta: {} });
    expect(empty.meta).toBeInstanceOf(MemberMetaDto);
    expect(empty.toJson()['meta']).toEqual({});
    expect('meta' in MemberDto.fromJson({ ...names, meta: null }).toJson()).toBe(false);
  });

  // toJson gives a plain map, so the spread can replace meta before the whole is read again. The
  // final equality spans two separately read meta records; it holds because nested records compare
  // by value and no list is set here.
  it('rebuilds the signed-in member with a new meta by writing, replacing meta and reading back', () => {
    const member = MemberDto.fromJson({ ...names, created: '2024-03-05T09:07:02Z', lang: 'en' });
    const map = { ...member.toJson(), meta: new MemberMetaDto({ latestReleaseNoteSeen: 'r9' }).toJson() };
    const rebuilt = MemberDto.fromJson(map);
    expect(rebuilt.meta?.latestReleaseNoteSeen).toBe('r9');
    expect(rebuilt.copyWith().equals(MemberDto.fromJson(rebuilt.toJson()))).toBe(true);
  });

  it('reads a member profile as the first seven fields of a member', () => {
    const profile = MemberProfileDto.fromJson({ ...names, role: 'CARER', responseType: 'r', email: 'a@b.c' });
    expect(profile.toJson()).toEqual({ ...names, role: 'CARER', responseType: 'r' });
  });

  // An absent token is the invitation's own failure, but a token that is present and lacks iat
  // fails one level down, in JsonWebTokenDto.
  it.each([
    [
      'an invitation without token',
      () => InvitationDto.fromJson({ ...invitation, token: undefined }),
      'InvitationDto',
      'token',
    ],
    [
      'an invitation whose token lacks iat',
      () => InvitationDto.fromJson({ ...invitation, token: { exp: 1 } }),
      'JsonWebTokenDto',
      'iat',
    ],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('truncates a fractional iat and writes a token without exp as iat only', () => {
    expect(InvitationDto.fromJson({ ...invitation, token: { iat: 12.7 } }).token.iat).toBe(12);
    // Truncation goes towards zero: -2.9 gives -2, where rounding down would give -3.
    expect(JsonWebTokenDto.fromJson({ iat: -2.9 }).iat).toBe(-2);
    expect(new JsonWebTokenDto({ iat: 12 }).toJson()).toEqual({ iat: 12 });
  });

  it.each([
    [
      'a device registration as the app builds it',
      new RegisterDeviceDto({ deviceToken: 't', appVersion: '1.0.0', deviceType: 'android', appId: 'org.tavimo' }),
      '{"deviceToken":"t","appVersion":"1.0.0","deviceType":"android","appId":"org.tavimo"}',
    ],
    ['an invitation request with only email', new InvitationRequestDto({ email: 'a@b.c' }), '{"email":"a@b.c"}'],
  ])('writes %s with exactly its keys', (_label, built, json) => {
    expect(JSON.stringify(built)).toBe(json);
  });
});

describe('the one-entry meta request derived from UpdateMemberMetaDto', () => {
  const base = { announcementPaneHintDismissed: true, latestReleaseNoteSeen: 'old' };

  // With base, the record's own latestReleaseNoteSeen is 'old', yet 'abc' is sent. The output
  // comes from the entry alone, so the dismissed flag in base does not appear either.
  it('is sent and shown as its one entry, whatever the two base fields hold', () => {
    for (const fields of [{}, base]) {
      const update = new MemberMetaEntryUpdate('latestReleaseNoteSeen', 'abc', fields);
      expect(JSON.stringify(update)).toBe('{"latestReleaseNoteSeen":"abc"}');
      expect(String(update)).toBe('{latestReleaseNoteSeen: abc}');
    }
    expect(JSON.stringify(new MemberMetaEntryUpdate('announcementPaneHintDismissed', true))).toBe(
      '{"announcementPaneHintDismissed":true}',
    );
  });

  // Equality and hash code leave the entry out, so requests for a = 1 and b = 2 count as equal. To
  // tell two such requests apart, compare their JSON instead of calling equals.
  it('compares the two base fields only, in either order, and is frozen', () => {
    const plain = new UpdateMemberMetaDto(base);
    const derived = new MemberMetaEntryUpdate('latestReleaseNoteSeen', 'abc', base);
    expect(plain.equals(derived)).toBe(true);
    expect(derived.equals(plain)).toBe(true);
    expect(derived.hashCode()).toBe(plain.hashCode());
    expect(derived.equals(new UpdateMemberMetaDto({}))).toBe(false);
    expect(new MemberMetaEntryUpdate('a', 1).equals(new MemberMetaEntryUpdate('b', 2))).toBe(true);
    expect(Object.isFrozen(derived)).toBe(true);
    expect(derived).toBeInstanceOf(UpdateMemberMetaDto);
  });

  it('is no schema of its own: the registry knows only the base record', () => {
    expect(recordByName('MemberMetaEntryUpdate')).toBeUndefined();
    expect(recordByName('UpdateMemberMetaDto')).toBe(UpdateMemberMetaDto);
  });
});
