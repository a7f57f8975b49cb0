import { randomBytes } from 'node:crypto';
import accounts from './fixtures/accounts.json';
import customers from './fixtures/customers.json';
import members from './fixtures/members.json';
import memos from './fixtures/memos.json';
import organisations from './fixtures/organisations.json';

type JsonObject = Record<string, unknown>;

export interface DemoAccount {
  email: string;
  password: string;
  memberId: string;
}

export interface Fixtures {
  accounts: DemoAccount[];
  organisations: JsonObject[];
  members: JsonObject[];
  customers: JsonObject[];
  memos: JsonObject[];
}

const seed: Fixtures = { accounts, organisations, members, customers, memos };

/** The sandbox's in-memory data: a fresh copy of the fixtures, changed by requests, restored by a reset. */
export class SandboxData {
  private fixtures: Fixtures;
  private readonly sessions = new Map<string, string>();

  constructor(private readonly source: Fixtures = seed) {
    this.fixtures = structuredClone(source);
  }

  get current(): Readonly<Fixtures> {
    return this.fixtures;
  }

  /** Back to the seeded data; every issued session token is forgotten. */
  reset(): void {
    this.fixtures = structuredClone(this.source);
    this.sessions.clear();
  }

  /** Issues a new session token for a member. */
  issueSession(memberId: string): string {
    const token = `sandbox_st_${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, memberId);
    return token;
  }

  /** The member a session token belongs to, if it is one the sandbox issued. */
  memberIdForToken(token: string): string | undefined {
    return this.sessions.get(token);
  }

  findAccount(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.fixtures.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  findById(collection: Exclude<keyof Fixtures, 'accounts'>, id: string): JsonObject | undefined {
    return this.fixtures[collection].find((entry) => entry['id'] === id);
  }
}
