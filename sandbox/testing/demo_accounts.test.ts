/*
 * Keeps the table of demo accounts and the seeded fixtures in step, so that tests signing in from
 * the table meet the data they expect. Each account is looked up by email among the identities and
 * by member id among the members; a last test compares the two lists of emails.
 */
import { describe, expect, it } from 'vitest';
import { loadFixtures } from '../data';
import { demoAccounts, demoPassword } from './demo_accounts';

const fixtures = loadFixtures();
const identities = (fixtures['identities'] ?? []) as unknown as {
  traits: { email: string; phone?: string; name: { first: string; last: string } };
  metadata_public: { ta_member_id: string };
  password: string;
  totp_secret?: string;
}[];
const members = (fixtures['members'] ?? []) as unknown as {
  id: string;
  firstName: string;
  lastName: string;
  permissions?: unknown[];
}[];

describe('the table of demo accounts', () => {
  it.each(Object.entries(demoAccounts))('matches the fixtures for the %s account', (_role, account) => {
    const identity = identities.find((entry) => entry.traits.email === account.email);
    expect(identity).toBeDefined();
    // The entries have differing fields, hence the `in` test. An account listed without a phone
    // must have none in the fixtures either.
    expect(identity?.traits.phone).toBe('phone' in account ? account.phone : undefined);
    expect(identity?.password).toBe(demoPassword);
    expect(identity?.metadata_public.ta_member_id).toBe(account.memberId);
    expect(Boolean(identity?.totp_secret)).toBe('secondFactor' in account && account.secondFactor);
    const member = members.find((entry) => entry.id === account.memberId);
    expect(`${member?.firstName} ${member?.lastName}`).toBe(account.name);
    // An account lands on "/home" exactly when its member holds at least one permission.
    expect((member?.permissions ?? []).length > 0).toBe(account.landsOn === '/home');
  });

  it('holds every identity of the fixtures', () => {
    // The reverse direction: an identity added to the fixtures alone fails here.
    expect(identities.map((identity) => identity.traits.email).sort()).toEqual(
      Object.values(demoAccounts)
        .map((account) => account.email)
        .sort(),
    );
  });
});
