/*
 * Checks that the demo fixtures fit together: an identity points to a member through its metadata,
 * and the member's records give its roles. The raw fixture rows and the data store are loaded once
 * and then only read by the tests, so no test depends on another. Roles are looked up by e-mail
 * address, going from identity to member to organisation.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model';
import { loadFixtures, SandboxData } from '../data';
import { rolesIn } from '../memberships';
import { demo } from '../testing/sandbox_client';
import type { IdentityRecord } from './identities';

const fixtures = loadFixtures();
const identities = fixtures['identities'] as unknown as IdentityRecord[];
const data = new SandboxData(fixtures);
const harbour = demo.harbourId;

/**
 * Goes through the stored member link and not through a member with the same address, so a wrong
 * link shows up as wrong roles.
 */
const memberOf = (email: string) => {
  const identity = identities.find((held) => held.traits.email === email);
  return data.findById('members', identity?.metadata_public.ta_member_id ?? '');
};
/**
 * Sorted, so the expected lists below must be in alphabetical order whatever order the records
 * have.
 */
const roles = (email: string, organisationId: string) => [...rolesIn(data, memberOf(email), [organisationId])].sort();

describe('demo identities', () => {
  it('link every identity to a member the REST records read, by its e-mail address', () => {
    for (const identity of identities) {
      const member = data.findById('members', identity.metadata_public.ta_member_id);
      expect(MemberDto.fromJson(member).email).toBe(identity.traits.email);
      expect(identity.password).toBe('demo-password-1');
    }
  });

  // Roles belong to an organisation: the coordinator is listed twice, once for each organisation.
  // The newcomer's empty list pins an account that can sign in but holds no role.
  it.each([
    ['admin@sunrise.example', demo.organisationId, ['ORG_ADMIN']],
    ['coordinator@sunrise.example', demo.organisationId, ['COORDINATOR']],
    ['coordinator@sunrise.example', harbour, ['COORDINATOR']],
    ['carer@sunrise.example', demo.organisationId, ['CARER', 'CUSTOMER_CARER']],
    ['family@sunrise.example', demo.organisationId, ['CUSTOMER_FAMILY', 'FAMILY']],
    ['customer@sunrise.example', demo.organisationId, ['CUSTOMER_MEMBER', 'CUSTOMER_SELF']],
    ['secure@sunrise.example', demo.organisationId, ['CARER']],
    ['newcomer@sunrise.example', demo.organisationId, []],
  ])('%s holds its roles in the organisation', (email, organisationId, expected) => {
    expect(roles(email, organisationId)).toEqual(expected);
  });

  it('give one account an authenticator and twelve recovery codes, and some accounts a phone number', () => {
    const secure = identities.find((identity) => identity.traits.email === 'secure@sunrise.example');
    expect(secure?.totp_secret).toBe('JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP');
    expect(secure?.lookup_codes).toHaveLength(12);
    // Other login tests expect accounts without a second factor, so a second authenticator in the
    // fixtures would fail here first.
    expect(identities.filter((identity) => identity.totp_secret)).toHaveLength(1);
    expect(identities.filter((identity) => identity.traits.phone).map((identity) => identity.traits.phone)).toEqual([
      '+61400000001',
      '+61400000003',
      '+61400000006',
    ]);
  });
});
