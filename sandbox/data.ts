import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type JsonObject = Record<string, unknown>;

export interface DemoAccount {
  email: string;
  password: string;
  memberId: string;
}

/** Every fixture file: "members.json" is the collection "members". */
export type Fixtures = Readonly<Record<string, JsonObject[]>>;

const fixturesFolder = fileURLToPath(new URL('./fixtures/', import.meta.url));

export function loadFixtures(folder = fixturesFolder): Fixtures {
  const fixtures: Record<string, JsonObject[]> = {};
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(`${folder}/${file}`, 'utf8')) as JsonObject[];
  }
  return fixtures;
}

/** The sandbox's in-memory data: a fresh copy of the fixtures, changed by requests, restored by a reset. */
export class SandboxData {
  private collections: Record<string, JsonObject[]>;
  private readonly sessions = new Map<string, string>();

  constructor(private readonly source: Fixtures = loadFixtures()) {
    this.collections = structuredClone(source) as Record<string, JsonObject[]>;
  }

  /** Back to the seeded data; every issued session token is forgotten. */
  reset(): void {
    this.collections = structuredClone(this.source) as Record<string, JsonObject[]>;
    this.sessions.clear();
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
    const accounts = this.collection('accounts') as unknown as DemoAccount[];
    return accounts.find((account) => account.email.toLowerCase() === wanted);
  }
}
