// The identities the sandbox's identity server keeps: traits, credentials and addresses.
import { randomUUID, timingSafeEqual } from 'node:crypto';

export interface Traits {
  email: string;
  phone?: string;
  name?: { first?: string; last?: string };
}

/**
 * A used code stays in the list with its time, which lets login tell a spent code from an unknown
 * one.
 */
export interface LookupCode {
  code: string;
  usedAt?: string;
}

/** One identity as the sandbox holds it; the password is demo data in plain text. */
export interface IdentityRecord {
  id: string;
  traits: Traits;
  /**
   * The link to the member record; byMemberId searches by it.
   */
  metadata_public: { ta_member_id: string };
  password: string;
  /** The base32 secret of a linked authenticator app. */
  totp_secret?: string;
  lookup_codes?: LookupCode[];
  /** Addresses proven by a code. */
  verified: string[];
  /**
   * Password login and the server's session lookup both require 'active', so switching to
   * 'inactive' also ends the use of sessions already issued.
   */
  state: 'active' | 'inactive';
  created_at: string;
  updated_at: string;
}

/** The identity in the identity server's public JSON (no credentials, no admin metadata). */
export function identityJson(identity: IdentityRecord, publicUrl: string): Record<string, unknown> {
  const addresses = [
    { value: identity.traits.email, via: 'email' },
    ...(identity.traits.phone ? [{ value: identity.traits.phone, via: 'sms' }] : []),
  ];
  const stamps = { created_at: identity.created_at, updated_at: identity.updated_at };
  return {
    id: identity.id,
    schema_id: 'default',
    schema_url: `${publicUrl}/schemas/ZGVmYXVsdA`,
    state: identity.state,
    state_changed_at: identity.created_at,
    traits: identity.traits,
    verifiable_addresses: addresses.map(({ value, via }) => {
      // Compared exactly as stored: a verified entry in another letter case than the trait would
      // leave the address pending.
      const verified = identity.verified.includes(value);
      return {
        id: addressId(identity.id, value),
        value,
        via,
        verified,
        status: verified ? 'completed' : 'pending',
        ...(verified ? { verified_at: identity.created_at } : {}),
        ...stamps,
      };
    }),
    recovery_addresses: [
      { id: addressId(identity.id, identity.traits.email), value: identity.traits.email, via: 'email', ...stamps },
    ],
    metadata_public: identity.metadata_public,
    organization_id: null,
    ...stamps,
  };
}

const addressId = (identityId: string, value: string) =>
  `${identityId.slice(0, 24)}${Buffer.from(value).toString('hex').padEnd(12, '0').slice(0, 12)}`;

export const normalisePhone = (phone: string) => phone.replace(/[\s()-]/g, '');

/**
 * timingSafeEqual throws on buffers of unequal length, so the length is compared first; it counts
 * bytes, not characters.
 */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Used recovery codes stay in the list and still count here.
 */
export const hasSecondFactor = (identity: IdentityRecord) =>
  Boolean(identity.totp_secret) || (identity.lookup_codes?.length ?? 0) > 0;

/** The identities, seeded from the fixtures. */
export class IdentityTable {
  private readonly identities: IdentityRecord[];

  constructor(seed: readonly IdentityRecord[]) {
    // Copied deeply because login writes into these records, for example the time a code was used;
    // the server's reset needs the seed unchanged.
    this.identities = structuredClone(seed) as IdentityRecord[];
  }

  /**
   * Hands out the held record itself, so a change made by the caller takes effect at once.
   */
  byId(id: string): IdentityRecord | undefined {
    return this.identities.find((identity) => identity.id === id);
  }

  byMemberId(memberId: string): IdentityRecord | undefined {
    return this.identities.find((identity) => identity.metadata_public.ta_member_id === memberId);
  }

  /** By e-mail address (any case) or phone number (spaces and dashes ignored). */
  byIdentifier(identifier: string): IdentityRecord | undefined {
    const wanted = identifier.trim().toLowerCase();
    const phone = normalisePhone(identifier.trim());
    return this.identities.find(
      (identity) =>
        identity.traits.email.toLowerCase() === wanted ||
        (identity.traits.phone !== undefined && normalisePhone(identity.traits.phone) === phone),
    );
  }

  /** The active identity whose identifier and password match. */
  authenticate(identifier: string, password: string): IdentityRecord | undefined {
    const identity = this.byIdentifier(identifier);
    // An unknown identifier, an inactive identity and a wrong password all give undefined, so the
    // caller can't tell them apart.
    if (!identity || identity.state !== 'active') return undefined;
    return sameSecret(identity.password, password) ? identity : undefined;
  }

  /**
   * Doesn't look for an existing identifier; byIdentifier would keep returning the earlier record.
   * The new addresses start unverified.
   */
  create(traits: Traits, password: string, memberId: string, at: string): IdentityRecord {
    const identity: IdentityRecord = {
      id: randomUUID(),
      traits,
      metadata_public: { ta_member_id: memberId },
      password,
      verified: [],
      state: 'active',
      created_at: at,
      updated_at: at,
    };
    this.identities.push(identity);
    return identity;
  }
}
