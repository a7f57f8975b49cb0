// Importing the model registers every record of the API under its schema name.
import '../model';
import { isJsonObject, recordByName, textForm } from '../model/engine';
import { setEntry } from '../model/engine/json';

/** A text that does not read as the number a type name asks for. */
export class FormatError extends Error {
  constructor(
    message: string,
    /** The text that failed to read. */
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The message of the failure when neither a name nor a container form fits. */
export const cannotDeserialize = 'Cannot deserialize';

let listPattern: RegExp | undefined;
let setPattern: RegExp | undefined;
let mapPattern: RegExp | undefined;

const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const realText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

function readInteger(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textForm(value).trim();
  if (!integerText.test(text)) throw new FormatError(`Invalid integer: "${text}"`, text);
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const parsed = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits);
  return negative ? -parsed : parsed;
}

function readReal(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textForm(value).trim();
  if (!realText.test(text)) throw new FormatError(`Invalid double: "${text}"`, text);
  return Number(text);
}

function readBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textForm(value).toLowerCase();
  return text === 'true' || text === '1';
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Set) return 'a set';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Turns a value decoded from JSON into what the type name asks for: "String", "int", "bool", "double", the schema
 * name of a registered record, or "List<…>", "Set<…>" and "Map<String,…>" of any of these. Names compare exactly
 * and case-sensitively; a name that fits nothing fails with "Cannot deserialize".
 *
 * A list comes back growable unless `growable` is false, in which case it cannot grow (its elements can still
 * be replaced). JSON numbers carry no mark of being written with a decimal point, so a whole real number such as
 * 1.0 reads as the integer 1 under "int" and "bool".
 */
export function deserialize<T = unknown>(value: unknown, targetType: string, growable = true): T {
  return decode(value, targetType, growable) as T;
}

function decode(value: unknown, targetType: string, growable: boolean): unknown {
  switch (targetType) {
    case 'String':
      return textForm(value);
    case 'int':
      return readInteger(value);
    case 'bool':
      return readBoolean(value);
    case 'double':
      return readReal(value);
  }
  const record = recordByName(targetType);
  if (record) {
    if (!isJsonObject(value) || value instanceof Set) {
      throw new TypeError(`"${targetType}" needs a JSON object, found ${kindOf(value)}.`);
    }
    return record.fromJson(value);
  }
  if (Array.isArray(value)) {
    const inner = (listPattern ??= /^List<(.*)>$/).exec(targetType)?.[1];
    if (inner !== undefined) {
      const list = value.map((element) => decode(element, inner, growable));
      return growable ? list : Object.preventExtensions(list);
    }
  } else if (value instanceof Set) {
    const inner = (setPattern ??= /^Set<(.*)>$/).exec(targetType)?.[1];
    if (inner !== undefined) return new Set([...value].map((element) => decode(element, inner, growable)));
  } else if (isJsonObject(value)) {
    const inner = (mapPattern ??= /^Map<String,(.*)>$/).exec(targetType)?.[1]?.trim();
    if (inner !== undefined) {
      const map: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) setEntry(map, key, decode(entry, inner, growable));
      return map;
    }
  }
  throw new Error(cannotDeserialize);
}
