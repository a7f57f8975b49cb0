/*
 * Tests the verification records and the records that mirror identities and sessions. Verification
 * answers are strict about their keys, while most of the mirrors accept an empty object. The cases
 * follow JSON through fromJson and toJson to check the mapping between snake-case keys and
 * camel-case fields, the handling of raw JSON and the times kept as plain text. Failing reads are
 * checked by the class name and key their error carries.
 */
import { describe, expect, it } from 'vitest';
import {
  IdentityCredentialsDto,
  IdentityCredentialsDtoConfig,
  KratosIdentityDto,
  KratosIdentityDtoCredentials,
  KratosSessionDto,
  RecoveryIdentityAddressDto,
  SessionAuthenticationMethodDto,
  VerifiableIdentityAddressDto,
  VerificationRequestDto,
  VerificationResponseDto,
} from '../index';
import { failure } from '../testing/decode_failure';

/**
 * A complete answer that the tests spread and then override one key at a time. Its times are
 * already in the written form, so it can also be the expected output.
 */
const verification = {
  to: '+447700900123',
  channel: 'sms',
  status: 'pending',
  attempts: 1,
  created: '2024-03-05T09:07:02.000Z',
  updatedAt: '2024-03-05T09:08:02.000Z',
};
describe('verification records', () => {
  // A key set to undefined counts as missing, and null does not satisfy a required field either.
  it.each([
    ['without attempts', { ...verification, attempts: undefined }],
    ['with attempts null', { ...verification, attempts: null }],
  ])('fails a verification answer %s', (_label, json) => {
    expect(failure(() => VerificationResponseDto.fromJson(json)).key).toBe('attempts');
  });

  // Unlike the file sizes, attempts is not cut to a whole number: 1.5 comes back as 1.5. The time
  // with the +10:00 offset comes back as the fixture's UTC text.
  it('keeps fractional attempts and always writes all six keys, the times as date-time texts', () => {
    const read = VerificationResponseDto.fromJson({
      ...verification,
      attempts: 1.5,
      created: '2024-03-05T19:07:02+10:00',
    });
    expect(read.toJson()).toEqual({ ...verification, attempts: 1.5 });
  });

  // Comparing JSON text rather than objects also fixes the order of the keys, to before channel.
  it.each([
    ['+447700900123', 'sms'],
    ['ann@example.org', 'email'],
  ])('writes the verification request for %s with exactly to and channel %s', (to, channel) => {
    expect(JSON.stringify(new VerificationRequestDto({ to, channel }))).toBe(`{"to":"${to}","channel":"${channel}"}`);
  });
});

describe('identity and session mirrors', () => {
  it('fails a session without id before looking at any other key, and writes one with only id as id', () => {
    // Two things are wrong here: id is absent and active has the wrong type. The error must speak
    // of id, which shows that missing required keys are looked for before any field is decoded.
    const error = failure(() => KratosSessionDto.fromJson({ active: 'not a boolean' }));
    expect([error.key, error.reason]).toEqual(['id', 'Required keys are missing: id.']);
    const session = KratosSessionDto.fromJson({ id: 's1' });
    expect([session.active, session.devices, session.expiresAt]).toEqual([undefined, undefined, undefined]);
    expect(session.toJson()).toEqual({ id: 's1' });
  });

  // All seven classes accept an object without keys, so readers must expect every field to be
  // undefined.
  it.each([
    ['KratosIdentityDto', KratosIdentityDto],
    ['KratosIdentityDtoCredentials', KratosIdentityDtoCredentials],
    ['IdentityCredentialsDto', IdentityCredentialsDto],
    ['IdentityCredentialsDtoConfig', IdentityCredentialsDtoConfig],
    ['RecoveryIdentityAddressDto', RecoveryIdentityAddressDto],
    ['VerifiableIdentityAddressDto', VerifiableIdentityAddressDto],
    ['SessionAuthenticationMethodDto', SessionAuthenticationMethodDto],
  ])('reads {} as a %s holding none, written as {}', (_name, recordClass) => {
    expect(recordClass.fromJson({}).toJson()).toEqual({});
  });

  // The times of these mirrors are texts, not date-times: 'not a date-time' and '2024' are
  // accepted and come back untouched. Turning such a field into a date-time would make this input
  // fail or change its output.
  it('reads snake-case keys into camel-case fields and writes the snake-case keys back', () => {
    const json = {
      created_at: 'not a date-time',
      id: 'i1',
      metadata_public: { key: 'k', value: [1, 'two'] },
      recovery_addresses: [{ created_at: '2024', via: 'email', value: 'a@b.c' }],
      schema_id: 'default',
      state_changed_at: 'then',
      updated_at: '2024-03-05T09:07:02Z',
      verifiable_addresses: [{ verified: true, verified_at: 'now' }],
    };
    const identity = KratosIdentityDto.fromJson(json);
    expect([identity.createdAt, identity.schemaId, identity.stateChangedAt]).toEqual([
      'not a date-time',
      'default',
      'then',
    ]);
    expect(identity.recoveryAddresses?.[0]?.createdAt).toBe('2024');
    expect(identity.verifiableAddresses?.[0]?.verifiedAt).toBe('now');
    expect(identity.toJson()).toEqual(json);
    const device = { id: 'd1', ip_address: '10.0.0.1', user_agent: 'Android' };
    const session = KratosSessionDto.fromJson({
      id: 's1',
      devices: [device],
      authentication_methods: [{ aal: 'aal1' }],
    });
    expect(session.devices?.[0]?.ipAddress).toBe('10.0.0.1');
    // The input lists id first, but the output starts with authentication_methods, so the written
    // order does not follow the order in which keys arrive.
    expect(Object.keys(session.toJson())).toEqual(['authentication_methods', 'devices', 'id']);
  });

  // The value false must survive, so holding a value cannot be decided by truthiness. A null
  // nested inside an object is kept as well.
  it.each([
    ['an object', { a: [1, { b: null }] }],
    ['a list', [1, 'two', false]],
    ['a text', 'x'],
    ['a number', 2.5],
    ['a boolean', false],
  ])('keeps raw JSON that is %s and writes it back unchanged', (_label, value) => {
    expect(KratosIdentityDto.fromJson({ traits: value }).toJson()).toEqual({ traits: value });
    expect(KratosIdentityDtoCredentials.fromJson({ credential: value }).toJson()).toEqual({ credential: value });
    expect(IdentityCredentialsDtoConfig.fromJson({ value }).toJson()).toEqual({ value });
  });

  // Null at the top of a raw field counts as nothing held, in contrast to a null deeper inside the
  // value.
  it('writes no key for raw JSON that is null or absent', () => {
    expect(KratosIdentityDto.fromJson({ traits: null }).toJson()).toEqual({});
    expect(IdentityCredentialsDtoConfig.fromJson({ value: null, key: 'k' }).toJson()).toEqual({ key: 'k' });
  });

  // An unknown key is dropped on reading, but the metadata record itself is still held, so its key
  // is written with an empty object instead of being left out.
  it('reads metadata whose keys are neither key nor value as holding none, written as {}', () => {
    expect(KratosIdentityDto.fromJson({ metadata_public: { other: 1 } }).toJson()).toEqual({ metadata_public: {} });
  });

  // The error carries the wire key, such as created_at, not the field name createdAt. A list or a
  // text in place of a nested object is charged to the outer KratosIdentityDto, whereas a bad
  // value within a nested record is charged to that record. The text 'true' is not converted to a
  // boolean.
  it.each([
    [
      'a created_at given as a number',
      () => RecoveryIdentityAddressDto.fromJson({ created_at: 1 }),
      'RecoveryIdentityAddressDto',
      'created_at',
    ],
    [
      'metadata_public that is a list',
      () => KratosIdentityDto.fromJson({ metadata_public: [] }),
      'KratosIdentityDto',
      'metadata_public',
    ],
    [
      'metadata_public that is a text',
      () => KratosIdentityDto.fromJson({ metadata_public: 'x' }),
      'KratosIdentityDto',
      'metadata_public',
    ],
    [
      'a verifiable address whose verified is the text true',
      () => KratosIdentityDto.fromJson({ verifiable_addresses: [{ verified: 'true' }] }),
      'VerifiableIdentityAddressDto',
      'verified',
    ],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // The version is a plain number, so 2.5 is not truncated to 2.
  it.each([2, 2.5])('keeps a credential version of %s as it came', (version) => {
    expect(IdentityCredentialsDto.fromJson({ version }).version).toBe(version);
  });
});
