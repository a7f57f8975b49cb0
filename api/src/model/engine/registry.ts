import type { JsonValue } from './json';

/** What the registry knows of a record class. */
export interface RegisteredRecord {
  readonly recordName: string;
  fromJson(json: unknown): unknown;
  sampleJson(depth: number): JsonValue;
}

const records = new Map<string, RegisteredRecord>();

/** Registers a record class under its schema name (never the class's run-time name, which minifiers change). */
export function registerRecord(record: RegisteredRecord): void {
  const existing = records.get(record.recordName);
  if (existing && existing !== record) throw new Error(`A record named "${record.recordName}" is already registered.`);
  records.set(record.recordName, record);
}

export function recordByName(name: string): RegisteredRecord | undefined {
  return records.get(name);
}

/** Every registered record by schema name, in registration order. */
export function registeredRecords(): ReadonlyMap<string, RegisteredRecord> {
  return records;
}
