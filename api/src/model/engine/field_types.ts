import { DateTime, DateTimeFormatError } from './date_time';
import { ConversionError } from './decode_error';
import { EnumDecodeError, type EnumMember, type Enumeration } from './enumeration';
import { booleanHash, identityHash, numberHash, rawHash, stringHash } from './hash';
import { isJsonObject, jsonKindOf, setEntry, type JsonValue } from './json';

/**
 * How one kind of field value is read from JSON, written back, compared and hashed. `read` gets the JSON value
 * under the key (null included) and throws a ConversionError, or a nested record's RecordDecodeError, on a fault.
 */
export interface FieldType<T> {
  readonly word: string;
  read(value: unknown): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** A JSON value this type reads, for tests that write and read every record. */
  sample(depth: number): JsonValue;
}

/** The shape a nested record class offers to the engine. */
export interface NestedRecordClass<R> {
  readonly recordName: string;
  fromJson(json: unknown): R;
  sampleJson(depth: number): JsonValue;
}

interface RecordValue {
  toJson(): unknown;
  equals(other: unknown): boolean;
  hashCode(): number;
}

function mismatch(word: string, value: unknown): ConversionError {
  return new ConversionError(`Expected ${word}, found ${jsonKindOf(value)}.`);
}

const same = <T>(a: T, b: T) => a === b;
const asIs = <T>(value: T) => value;

export const text: FieldType<string> = {
  word: 'text',
  read(value) {
    if (typeof value !== 'string') throw mismatch('text', value);
    return value;
  },
  write: asIs,
  equals: same,
  hash: stringHash,
  sample: () => 'sample text',
};

/** Any JSON number, truncated toward zero. */
export const integer: FieldType<number> = {
  word: 'integer',
  read(value) {
    if (typeof value !== 'number') throw mismatch('integer', value);
    return Math.trunc(value) + 0;
  },
  write: asIs,
  equals: same,
  hash: numberHash,
  sample: () => 42,
};

/** A whole JSON number, not truncated: the values of a map of text to integer. */
const wholeInteger: FieldType<number> = {
  ...integer,
  read(value) {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new ConversionError(
        `Expected a whole number, found ${typeof value === 'number' ? value : jsonKindOf(value)}.`,
      );
    }
    return value;
  },
};

/** Any JSON number, held as it came. */
export const number: FieldType<number> = {
  word: 'number',
  read(value) {
    if (typeof value !== 'number') throw mismatch('number', value);
    return value;
  },
  write: asIs,
  equals: same,
  hash: numberHash,
  sample: () => 2.5,
};

export const boolean: FieldType<boolean> = {
  word: 'boolean',
  read(value) {
    if (typeof value !== 'boolean') throw mismatch('boolean', value);
    return value;
  },
  write: asIs,
  equals: same,
  hash: booleanHash,
  sample: () => true,
};

export const dateTime: FieldType<DateTime> = {
  word: 'date-time',
  read(value) {
    if (typeof value !== 'string') throw mismatch('date-time text', value);
    try {
      return DateTime.parse(value);
    } catch (error) {
      throw new ConversionError(error instanceof DateTimeFormatError ? error.message : 'Invalid date format');
    }
  },
  write: (value) => value.toIsoString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => (numberHash(value.epochMilliseconds) + value.microsecondsOfMillisecond) | 0,
  sample: () => '2024-03-05T09:07:02.123456Z',
};

/** Any JSON value, held unchanged; objects and arrays compare by identity. */
export const raw: FieldType<JsonValue> = {
  word: 'raw JSON',
  read(value) {
    if (value === null || value === undefined) throw mismatch('a JSON value', value);
    return value as JsonValue;
  },
  write: asIs,
  equals: same,
  hash: rawHash,
  sample: () => ({ ops: [{ insert: 'sample\n' }] }),
};

/** A JSON object whose entries are raw JSON values; no value may be null. */
export const jsonObject: FieldType<Readonly<Record<string, JsonValue>>> = {
  word: 'JSON object',
  read(value) {
    if (!isJsonObject(value)) throw mismatch('a JSON object', value);
    const held: Record<string, JsonValue> = {};
    for (const key of Object.keys(value)) {
      const entry = value[key];
      if (entry === null || entry === undefined) throw new ConversionError(`The entry "${key}" must not be null.`);
      setEntry(held, key, entry);
    }
    return held;
  },
  write: asIs,
  equals: same,
  hash: identityHash,
  sample: () => ({ key: 'value', count: 1 }),
};

export function listOf<T>(element: FieldType<T>): FieldType<readonly T[]> {
  const word = `list of ${element.word}`;
  const plain = element.write === (asIs as unknown);
  return {
    word,
    read(value) {
      if (!Array.isArray(value)) throw mismatch(word, value);
      const list = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) list[i] = element.read(value[i]);
      return list;
    },
    write: plain ? asIs : (list) => list.map((entry) => element.write(entry)),
    equals: same,
    hash: identityHash,
    sample: (depth) => (depth > 2 ? [] : [element.sample(depth + 1)]),
  };
}

/** A JSON object whose every value is read by `element`; integer values must already be whole. */
export function mapOf<T>(element: FieldType<T>): FieldType<Readonly<Record<string, T>>> {
  const word = `map of text to ${element.word}`;
  const valueType = (element as FieldType<unknown>) === integer ? (wholeInteger as unknown as FieldType<T>) : element;
  const plain = element.write === (asIs as unknown);
  return {
    word,
    read(value) {
      if (!isJsonObject(value)) throw mismatch(word, value);
      const map: Record<string, T> = {};
      for (const key of Object.keys(value)) setEntry(map, key, valueType.read(value[key]));
      return map;
    },
    write: plain
      ? asIs
      : (map) => {
          const written: Record<string, unknown> = {};
          for (const key of Object.keys(map)) setEntry(written, key, element.write(map[key] as T));
          return written;
        },
    equals: same,
    hash: identityHash,
    sample: (depth): JsonValue => (depth > 2 ? {} : { first: element.sample(depth + 1) }),
  };
}

/** A nested record; the class is looked up when first needed, so records may name each other in any order. */
export function record<R extends RecordValue>(target: () => NestedRecordClass<R>): FieldType<R> {
  return {
    get word() {
      return target().recordName;
    },
    read(value) {
      if (!isJsonObject(value)) throw mismatch(`a JSON object (${target().recordName})`, value);
      return target().fromJson(value);
    },
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    sample: (depth) => target().sampleJson(depth + 1),
  };
}

export function enumeration<M extends EnumMember>(
  target: Pick<Enumeration<Record<string, string>>, 'enumName' | 'values'> & { decode(value: unknown): M },
): FieldType<M> {
  return {
    word: target.enumName,
    read(value) {
      try {
        return target.decode(value);
      } catch (error) {
        if (error instanceof EnumDecodeError) throw new ConversionError(error.message);
        throw error;
      }
    },
    write: (member) => member.wireValue,
    equals: same,
    hash: identityHash,
    sample: () => (target.values[0] as M).wireValue,
  };
}
