import { randomUUID } from 'node:crypto';
import { notFoundRefusal, SandboxRefusal, type OperationCall } from '../operations';

/** One entry of a collection: the JSON that the app's record reads. */
export type Entry = Record<string, unknown>;

export interface Reader<T> {
  fromJson(json: unknown): T;
}
export interface Writable {
  toJson(): Record<string, unknown>;
}

export const newId = (): string => randomUUID();
export const now = (): string => new Date().toISOString();

/** A path parameter of the call (the router fills every one of the route). */
export const param = (call: OperationCall, name: string): string => call.params[name] ?? '';

/** The JSON of a record given as the call's body. */
export const bodyJson = (call: OperationCall): Entry => (call.body as Writable).toJson();

export const listAt = (entry: Entry, key: string): Entry[] =>
  Array.isArray(entry[key]) ? (entry[key] as Entry[]) : [];

export const badRequest = (message: string) => new SandboxRefusal(400, 'BAD_REQUEST', message, 'BadRequestError');

/** The entry with the id, or the 404 that names what was looked for. */
export function entryOf(call: OperationCall, collection: string, id: string, what: string): Entry {
  const entry = call.data.findById(collection, id);
  if (!entry) throw notFoundRefusal(what);
  return entry;
}

/** The entry without its keys that hold undefined. */
export const compact = (entry: Entry): Entry =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));

/**
 * Reads an entry (its undefined keys left out) with its record reader and keeps the record's own JSON in its place;
 * the record is answered.
 */
export function save<T extends Writable>(call: OperationCall, collection: string, reader: Reader<T>, json: Entry): T {
  const record = reader.fromJson(compact(json));
  call.data.upsert(collection, record.toJson());
  return record;
}

export const readAll = <T>(entries: readonly Entry[], reader: Reader<T>): T[] =>
  entries.map((entry) => reader.fromJson(entry));

/**
 * A file as a record names it, completed by the stored file of that id when there is one (its size, type, variants
 * and blur); the purpose the record gives it stays.
 */
export function withStoredFile(call: OperationCall, file: Entry): Entry {
  const stored = call.data.findById('files', String(file['id']));
  if (!stored) return file;
  return { ...file, ...stored, purpose: file['purpose'] ?? stored['purpose'] };
}
