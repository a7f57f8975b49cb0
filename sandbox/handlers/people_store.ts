import { randomUUID } from 'node:crypto';
import { notFoundRefusal, SandboxRefusal, type OperationCall } from '../operations';

/** One entry of a collection: the JSON that the app's record reads. */
export type Entry = Record<string, unknown>;

interface Reader<T> {
  fromJson(json: unknown): T;
}
interface Writable {
  toJson(): Record<string, unknown>;
}

export const newId = (): string => randomUUID();
export const now = (): string => new Date().toISOString();

/** A path parameter of the call (the router fills every one of the route). */
export const param = (call: OperationCall, name: string): string => call.params[name] ?? '';

/** The entry with the id, or the 404 that names what was looked for. */
export function entryOf(call: OperationCall, collection: string, id: string, what: string): Entry {
  const entry = call.data.findById(collection, id);
  if (!entry) throw notFoundRefusal(what);
  return entry;
}

/** Reads an entry with its record reader and keeps the record's own JSON in its place; the record is answered. */
export function save<T extends Writable>(call: OperationCall, collection: string, reader: Reader<T>, json: Entry): T {
  const record = reader.fromJson(json);
  call.data.upsert(collection, record.toJson());
  return record;
}

export const readAll = <T>(entries: readonly Entry[], reader: Reader<T>): T[] =>
  entries.map((entry) => reader.fromJson(entry));

/** The JSON of a record given as the call's body. */
export const bodyJson = (call: OperationCall): Entry => (call.body as Writable).toJson();

export const listAt = (entry: Entry, key: string): Entry[] =>
  Array.isArray(entry[key]) ? (entry[key] as Entry[]) : [];

/** Account changes are made by the member themself: a token of another member is refused. */
export function requireSelf(call: OperationCall, memberId: string): void {
  if (call.memberId !== memberId) {
    throw new SandboxRefusal(403, 'FORBIDDEN', 'Only the member themself may change this account.', 'ForbiddenError');
  }
}

/** The member holding the role grant with the id, and the grant's place in the member's list. */
export function permissionHolder(call: OperationCall, permissionId: string): { member: Entry; index: number } {
  for (const member of call.data.collection('members')) {
    const index = listAt(member, 'permissions').findIndex((permission) => permission['id'] === permissionId);
    if (index >= 0) return { member, index };
  }
  throw notFoundRefusal('Permission');
}

/** The ids of the organisations a member belongs to: by a grant on the organisation or on one of its customers. */
export function organisationIdsOf(call: OperationCall, member: Entry): Set<string> {
  const ids = new Set<string>();
  for (const permission of listAt(member, 'permissions')) {
    const modelId = String(permission['modelId']);
    if (permission['modelName'] === 'Organisation') ids.add(modelId);
    const customer = permission['modelName'] === 'Customer' ? call.data.findById('customers', modelId) : undefined;
    if (customer) ids.add(String(customer['organisationId']));
  }
  return ids;
}
