// The one session table: the identity server's sessions, whose tokens the REST routes accept too.
import { randomBytes, randomUUID } from 'node:crypto';

export type Aal = 'aal1' | 'aal2';
export type AuthMethod = 'password' | 'totp' | 'lookup_secret' | 'code_recovery';

export interface SessionRecord {
  id: string;
  token: string;
  identityId: string;
  issuedAt: Date;
  /** The last time the person proved who they are (a login, a refresh, a recovery). */
  authenticatedAt: Date;
  expiresAt: Date;
  aal: Aal;
  methods: { method: AuthMethod; aal: Aal; completed_at: string }[];
  userAgent?: string;
}

export class SessionTable {
  private readonly sessions = new Map<string, SessionRecord>();
  /** Told of every session that ends before its time (a sign-out, a revocation): what it issued ends with it. */
  private readonly endListeners: ((session: SessionRecord) => void)[] = [];

  onEnd(listener: (session: SessionRecord) => void): void {
    this.endListeners.push(listener);
  }

  private ended(session: SessionRecord): void {
    for (const listener of this.endListeners) listener(session);
  }

  issue(identityId: string, method: AuthMethod, now: Date, lifespanMs: number, userAgent?: string): SessionRecord {
    const session: SessionRecord = {
      id: randomUUID(),
      token: `ory_st_${randomBytes(24).toString('base64url')}`,
      identityId,
      issuedAt: now,
      authenticatedAt: now,
      expiresAt: new Date(now.getTime() + lifespanMs),
      aal: 'aal1',
      methods: [{ method, aal: 'aal1', completed_at: now.toISOString() }],
      ...(userAgent ? { userAgent } : {}),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a token while it is in force. */
  active(token: string | undefined, now: Date): SessionRecord | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    return session && session.expiresAt > now ? session : undefined;
  }

  /** The session of an id while it is in force. */
  activeById(id: string, now: Date): SessionRecord | undefined {
    for (const session of this.sessions.values())
      if (session.id === id) return session.expiresAt > now ? session : undefined;
    return undefined;
  }

  /** A fresh proof on the same session: a refresh at the first factor, or the second factor. */
  authenticate(session: SessionRecord, method: AuthMethod, now: Date): void {
    const aal: Aal = method === 'totp' || method === 'lookup_secret' ? 'aal2' : 'aal1';
    session.authenticatedAt = now;
    session.methods.push({ method, aal, completed_at: now.toISOString() });
    if (aal === 'aal2') session.aal = 'aal2';
  }

  /** Keeps the session in force for a whole lifespan from now; its proof of who the person is stays as it was. */
  extend(session: SessionRecord, now: Date, lifespanMs: number): void {
    session.expiresAt = new Date(now.getTime() + lifespanMs);
  }

  revoke(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    this.sessions.delete(token);
    this.ended(session);
    return true;
  }

  /** Moves the last proof of every session of the identity back to the given time; the sessions stay in force. */
  ageAllOf(identityId: string, authenticatedAt: Date): void {
    for (const session of this.sessions.values()) {
      if (session.identityId === identityId) session.authenticatedAt = authenticatedAt;
    }
  }

  revokeAllOf(identityId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.identityId !== identityId) continue;
      this.sessions.delete(token);
      this.ended(session);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
