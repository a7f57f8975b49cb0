// The state of the sandbox's identity server: identities, the one session table, open flows and sent codes.
import { randomInt } from 'node:crypto';
import type { IdentityConfig } from './config';
import { FlowTable, type FlowKind, type FlowRecord } from './flows';
import { hasSecondFactor, identityJson, IdentityTable, type IdentityRecord } from './identities';
import { Outbox } from './outbox';
import { SessionTable, type SessionRecord } from './sessions';

/** The identity server's public address as the app reaches it. */
export const identityPrefix = '/identity';

export class IdentityServer {
  identities: IdentityTable;
  readonly sessions = new SessionTable();
  readonly flows = new FlowTable();
  readonly outbox: Outbox;

  constructor(
    readonly config: IdentityConfig,
    private readonly seed: readonly IdentityRecord[],
  ) {
    this.identities = new IdentityTable(seed);
    this.outbox = new Outbox(config.log);
  }

  /** Back to the seeded identities; every session, flow and sent code is forgotten. */
  reset(): void {
    this.identities = new IdentityTable(this.seed);
    this.sessions.clear();
    this.flows.clear();
    this.outbox.clear();
  }

  now(): Date {
    return this.config.now();
  }

  /** A session in force whose identity is still active. */
  activeSession(token: string | undefined): { session: SessionRecord; identity: IdentityRecord } | undefined {
    const session = this.sessions.active(token, this.now());
    const identity = session ? this.identities.byId(session.identityId) : undefined;
    return session && identity?.state === 'active' ? { session, identity } : undefined;
  }

  /** Whether the session proved its owner recently enough to change credentials or delete the account. */
  privileged(session: SessionRecord): boolean {
    return this.now().getTime() - session.authenticatedAt.getTime() <= this.config.privilegedWindowMs;
  }

  /** Whether the session lacks the second factor its identity has set up. */
  needsSecondFactor(session: SessionRecord, identity: IdentityRecord): boolean {
    return session.aal !== 'aal2' && hasSecondFactor(identity);
  }

  newFlow(kind: FlowKind, requestUrl: string, fields: Partial<FlowRecord> = {}): FlowRecord {
    const issuedAt = this.now();
    return this.flows.create(kind, {
      issuedAt,
      expiresAt: new Date(issuedAt.getTime() + this.config.flowLifespanMs),
      requestUrl,
      state: 'choose_method',
      nodes: [],
      messages: [],
      ...fields,
    });
  }

  expired(flow: FlowRecord): boolean {
    return flow.expiresAt <= this.now();
  }

  /**
   * The return address a flow may keep: an address under the web app's, or a path on it (made absolute), else
   * undefined.
   */
  allowedReturnTo(value: string): string | undefined {
    const base = new URL(this.config.webAppUrl);
    let target: URL;
    try {
      target = value.startsWith('/') && !value.startsWith('//') ? new URL(value, base) : new URL(value);
    } catch {
      return undefined;
    }
    const basePath = base.pathname.replace(/\/$/, '');
    const underBase = target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
    return target.origin === base.origin && underBase ? target.toString() : undefined;
  }

  sendCode(to: string, channel: 'email' | 'sms', template: 'recovery_code' | 'verification_code'): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.outbox.send({ to, channel, template, code, sentAt: this.now().toISOString() });
    return code;
  }

  sessionJson(session: SessionRecord, identity: IdentityRecord, publicUrl: string): Record<string, unknown> {
    return {
      id: session.id,
      active: true,
      expires_at: session.expiresAt.toISOString(),
      authenticated_at: session.authenticatedAt.toISOString(),
      authenticator_assurance_level: session.aal,
      authentication_methods: session.methods,
      issued_at: session.issuedAt.toISOString(),
      identity: identityJson(identity, publicUrl),
      devices: [
        {
          id: session.id,
          ip_address: '127.0.0.1',
          user_agent: session.userAgent ?? '',
          location: '',
        },
      ],
    };
  }
}
