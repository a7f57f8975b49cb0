import { isPlain } from '@reduxjs/toolkit';
import { DateTime, recordByName, registeredEnumerations } from '@api/src/model/engine';

/** A record of the model, or of a class derived from one: frozen, and written by its own writer. */
function isRecord(value: object): boolean {
  const name = (value.constructor as { recordName?: unknown } | undefined)?.recordName;
  if (typeof name !== 'string') return false;
  const recordClass = recordByName(name) as unknown as (abstract new (...args: never[]) => object) | undefined;
  return recordClass !== undefined && value instanceof recordClass && Object.isFrozen(value);
}

let members = new WeakSet<object>();
let enumerationsSeen = -1;

/** A member of a declared enumeration; written as its wire value. */
function isEnumerationMember(value: object): boolean {
  const enumerations = registeredEnumerations();
  if (enumerations.size !== enumerationsSeen) {
    members = new WeakSet();
    for (const enumeration of enumerations.values()) for (const member of enumeration.values) members.add(member);
    enumerationsSeen = enumerations.size;
  }
  return members.has(value);
}

/**
 * A local file's bytes: an immutable handle, which an upload request and its record carry; slices leave it out of
 * their JSON form.
 */
const isFileBytes = (value: object): boolean => typeof Blob !== 'undefined' && value instanceof Blob;

/** Values that have a JSON form of their own (or, for file bytes, none), whose insides the checks need not look at. */
function hasOwnJsonForm(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value instanceof DateTime || isRecord(value) || isEnumerationMember(value) || isFileBytes(value))
  );
}

/**
 * What may stand in the state and in actions: plain JSON-like values, records, date-times, enumeration members and
 * local files' bytes.
 * Functions, promises, errors, DOM objects and any other class instance are refused.
 */
export function isSerializableValue(value: unknown): boolean {
  return isPlain(value) || hasOwnJsonForm(value);
}

/** The entries the checks look into: none for a value with a JSON form of its own. */
export function entriesToCheck(value: unknown): [string, unknown][] {
  return hasOwnJsonForm(value) ? [] : Object.entries(value as object);
}
