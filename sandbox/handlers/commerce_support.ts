import { randomUUID } from 'node:crypto';
import type { SandboxData } from '../data';
import { notFoundRefusal, SandboxRefusal } from '../operations';

/** One stored entry: the JSON form of a record. */
export type Entry = Record<string, unknown>;

/** A record class as the handlers use it: its reader. */
export interface Reader<R> {
  fromJson(json: unknown): R;
}

/** Records the handlers store: their JSON form goes into the collection. */
interface Writable {
  toJson(): Record<string, unknown>;
}

export const nowText = () => new Date().toISOString();
export const newId = () => randomUUID();

/** The entry with the given id, or a 404 naming what was looked for. */
export function entryById(data: SandboxData, collection: string, id: string, what: string): Entry {
  const entry = data.findById(collection, id);
  if (!entry) throw notFoundRefusal(what);
  return entry;
}

/** Reads an entry with the record's reader (so only a valid record is kept), stores its JSON and answers it. */
export function storeRecord<R extends Writable>(
  data: SandboxData,
  collection: string,
  reader: Reader<R>,
  entry: Entry,
): R {
  const record = reader.fromJson(entry);
  data.upsert(collection, record.toJson());
  return record;
}

export const invalid = (message: string) => new SandboxRefusal(400, 'VALIDATION_FAILED', message, 'ValidationError');
export const conflict = (message: string) => new SandboxRefusal(409, 'CONFLICT', message, 'ConflictError');
export const forbidden = (message: string) => new SandboxRefusal(403, 'FORBIDDEN', message, 'ForbiddenError');

const timeOf = (entry: Entry) => Date.parse(String(entry['created'])) || 0;

/** Newest first by the entries' "created" times. */
export function newestFirst(list: readonly Entry[]): Entry[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The texts of a list without repeats, in first-seen order. */
export const distinct = (values: readonly string[]) => [...new Set(values)];

/** Whether an entry matches every filter that is given (a filter left out matches all). */
export function matchesFilters(entry: Entry, filters: Readonly<Record<string, string | undefined>>): boolean {
  return Object.entries(filters).every(([key, value]) => value === undefined || entry[key] === value);
}
