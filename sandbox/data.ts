import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { identityConfig, type IdentityConfig } from './identity/config';
import type { IdentityRecord, Traits } from './identity/identities';
import { IdentityServer } from './identity/identity_server';
import { datedCollections } from './fixture_times';
import { FileBytesStore } from './storage/file_bytes';
import { StorageSigner } from './storage/signed_addresses';
import { PushQueue } from './push_queue';
import { VideoRooms } from './video/video_rooms';

type JsonObject = Record<string, unknown>;

/** What the REST routes know of the session a token belongs to. */
export interface CallerSession {
  memberId: string;
  /** The identity session's id: what a token issued for the session (the chat user's) is bound to. */
  sessionId: string;
  /** Signed in recently enough to delete the account. */
  privileged: boolean;
  /** Signed in with the password only, while the account has a second factor: nothing is answered until it is given. */
  needsSecondFactor: boolean;
}

/** Every fixture file: "members.json" is the collection "members". */
export type Fixtures = Readonly<Record<string, JsonObject[]>>;

// From the module's own path: a bundler rewrites `new URL(…, import.meta.url)` into an address of its own.
const fixturesFolder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export function loadFixtures(folder = fixturesFolder): Fixtures {
  const fixtures: Record<string, JsonObject[]> = {};
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(`${folder}/${file}`, 'utf8')) as JsonObject[];
  }
  return fixtures;
}

/**
 * The sandbox's in-memory data: a fresh copy of the fixtures, changed by requests, restored by a reset. The identity
 * server's identities and its one session table live here too, seeded from "identities.json".
 */
export class SandboxData {
  private collections: Record<string, JsonObject[]>;
  private readonly source: Fixtures;
  readonly identity: IdentityServer;
  /** The bytes behind the stored files: seeded ones and uploaded ones. */
  readonly fileBytes = new FileBytesStore();
  /** Signs and checks the storage addresses handed out for uploads and downloads. */
  readonly storageSigner = new StorageSigner();
  /** The push service's stand-in: messages for registered devices. */
  readonly pushQueue = new PushQueue();
  /** Who is in which video room. */
  readonly videoRooms = new VideoRooms();

  constructor(fixtures: Fixtures = loadFixtures(), config: IdentityConfig = identityConfig()) {
    const { identities = [], ...collections } = fixtures;
    this.source = collections;
    this.collections = datedCollections(collections, Date.now());
    this.identity = new IdentityServer(config, identities as unknown as IdentityRecord[]);
  }

  /** Back to the seeded data; every session, open flow, sent code and uploaded file is forgotten. */
  reset(): void {
    this.collections = datedCollections(this.source, Date.now());
    this.fileBytes.reset();
    this.videoRooms.reset();
    this.identity.reset();
  }

  /** The entries of one collection (the JSON the app's records read); a name without a fixture starts empty. */
  collection(name: string): JsonObject[] {
    return (this.collections[name] ??= []);
  }

  findById(name: string, id: string): JsonObject | undefined {
    return this.collection(name).find((entry) => entry['id'] === id);
  }

  /** Puts an entry in place of the one with its id, or appends it. */
  upsert(name: string, entry: JsonObject): void {
    const list = this.collection(name);
    const index = list.findIndex((held) => held['id'] === entry['id']);
    if (index >= 0) list[index] = entry;
    else list.push(entry);
  }

  remove(name: string, id: string): boolean {
    const list = this.collection(name);
    const index = list.findIndex((held) => held['id'] === id);
    if (index >= 0) list.splice(index, 1);
    return index >= 0;
  }

  /** Signs a member's identity in with its password factor, as a login would; gives the session token. */
  issueSession(memberId: string): string {
    const identity = this.identity.identities.byMemberId(memberId);
    if (!identity) throw new Error(`The member ${memberId} has no identity.`);
    const { config, sessions } = this.identity;
    return sessions.issue(identity.id, 'password', config.now(), config.sessionLifespanMs).token;
  }

  /** Extends the session of a token in force by a whole lifespan from now; false for a token not in force. */
  extendSession(token: string): boolean {
    const found = this.identity.activeSession(token);
    if (!found) return false;
    const { config, sessions } = this.identity;
    sessions.extend(found.session, config.now(), config.sessionLifespanMs);
    return true;
  }

  /** The session a token belongs to, while it is in force. */
  sessionForToken(token: string): CallerSession | undefined {
    const found = this.identity.activeSession(token);
    if (!found) return undefined;
    return {
      memberId: found.identity.metadata_public.ta_member_id,
      sessionId: found.session.id,
      privileged: this.identity.privileged(found.session),
      needsSecondFactor: this.identity.needsSecondFactor(found.session, found.identity),
    };
  }

  /** Whether the session of an id is in force, its identity still active: a sign-out or a revocation ends it. */
  sessionInForce(sessionId: string): boolean {
    const session = this.identity.sessions.activeById(sessionId, this.identity.now());
    return session !== undefined && this.identity.identities.byId(session.identityId)?.state === 'active';
  }

  /** The member a session token belongs to, if it is one the identity server issued and still in force. */
  memberIdForToken(token: string): string | undefined {
    return this.sessionForToken(token)?.memberId;
  }

  /**
   * The member of a newly registered identity. A pending invitation links it to the invitation's member (one is
   * created for the invitation when it names none); without one, or when the invitation's member already has an
   * identity, it is a new member. Memberships come only when an invitation is accepted.
   */
  memberForRegistration(traits: Traits, invitation: JsonObject | undefined): string {
    if (!invitation) return this.createMember(traits);
    const named = typeof invitation['memberId'] === 'string' ? invitation['memberId'] : undefined;
    if (named === undefined) {
      const memberId = this.createMember(traits);
      this.upsert('invitations', { ...invitation, memberId });
      return memberId;
    }
    const free = this.findById('members', named) && !this.identity.identities.byMemberId(named);
    return free ? named : this.createMember(traits);
  }

  /** The member record of a newly registered identity: no memberships until an invitation is accepted. */
  createMember(traits: Traits): string {
    const id = randomUUID();
    this.upsert('members', {
      id,
      firstName: traits.name?.first ?? '',
      lastName: traits.name?.last ?? '',
      email: traits.email,
      ...(traits.phone ? { phoneNumber: traits.phone } : {}),
      lang: 'en',
      created: this.identity.now().toISOString(),
      permissions: [],
    });
    return id;
  }
}
