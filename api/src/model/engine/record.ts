import { ConversionError, RecordDecodeError } from './decode_error';
import type { FieldType } from './field_types';
import { add, noneHash } from './hash';
import { isJsonObject, jsonKindOf, type JsonValue } from './json';
import type { Presence, PresenceKind } from './presence';
import { registerRecord } from './registry';
import { textForm } from './text_form';

/** One row of a record's field table: type, presence and, where it differs from the field's name, the JSON key. */
export type FieldRow = readonly [type: FieldType<any>, presence: Presence, key?: string]; // eslint-disable-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, FieldRow>>;

type ValueOf<R extends FieldRow> = R[0] extends FieldType<infer T> ? T : never;
type AlwaysHeld<R extends FieldRow> =
  R[1] extends Presence<'required' | 'optionalDefault' | 'requiredNullReads'> ? true : false;
type MustBeGiven<R extends FieldRow> = R[1] extends Presence<'required'> ? true : false;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields a record holds: always-held fields as values, the others possibly none (undefined). */
export type RecordValues<F extends FieldTable> = Simplify<
  { readonly [K in keyof F as AlwaysHeld<F[K]> extends true ? K : never]: ValueOf<F[K]> } & {
    readonly [K in keyof F as AlwaysHeld<F[K]> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

/** What a record is built from: required fields must be given; the others may be left out or null. */
export type RecordInit<F extends FieldTable> = Simplify<
  { [K in keyof F as MustBeGiven<F[K]> extends true ? K : never]: ValueOf<F[K]> } & {
    [K in keyof F as MustBeGiven<F[K]> extends true ? never : K]?: ValueOf<F[K]> | null;
  }
>;

/** The marker that stands for an argument of copy-with that was not given. */
export const CopyWithNotGiven: unique symbol = Symbol('CopyWithNotGiven');

export interface CopyWithDescriptor<Name extends string = string> {
  /** The fields that copy-with may replace. */
  readonly args: readonly Name[];
  /** The fields that have a single-field method of their own. */
  readonly shortcuts?: readonly Name[];
}

type CopyArgs<F extends FieldTable, A extends keyof F> = {
  [K in A]?: (MustBeGiven<F[K]> extends true ? ValueOf<F[K]> : ValueOf<F[K]> | null) | typeof CopyWithNotGiven;
};

export type CopyWithProxy<F extends FieldTable, C extends CopyWithDescriptor, Self> = ((
  args?: CopyArgs<F, C['args'][number] & keyof F>,
) => Self) & {
  readonly [K in NonNullable<C['shortcuts']>[number] & keyof F]: (
    value: MustBeGiven<F[K]> extends true ? ValueOf<F[K]> : ValueOf<F[K]> | null,
  ) => Self;
};

/** What every record offers besides its fields. */
export interface RecordMethods {
  /** The record's JSON map: fields in table order, optional fields only when they hold a value. */
  toJson(): Record<string, unknown>;
  /** Lets JSON.stringify go through the (overridable) `toJson`. */
  toJSON(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type RecordOf<F extends FieldTable, C extends CopyWithDescriptor | undefined = undefined> = RecordMethods &
  RecordValues<F> &
  (C extends CopyWithDescriptor ? { readonly copyWith: CopyWithProxy<F, C, RecordOf<F, C>> } : unknown);

export interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly type: FieldType<unknown>;
  readonly presence: PresenceKind;
  readonly fallback: unknown;
  /** The conversion of the value under the key, presence included. */
  readonly read: (value: unknown) => unknown;
}

export interface RecordClass<F extends FieldTable, C extends CopyWithDescriptor | undefined = undefined> {
  new (init: RecordInit<F>): RecordOf<F, C>;
  readonly prototype: RecordOf<F, C>;
  /** The schema name the record is registered under. */
  readonly recordName: string;
  readonly fields: readonly CompiledField[];
  fromJson(json: unknown): RecordOf<F, C>;
  sampleJson(depth?: number): JsonValue;
}

/** The record type of a record class: `type MemberDto = RecordType<typeof MemberDto>`. */
export type RecordType<K> = K extends { prototype: infer R } ? R : never;

const requiredKinds = new Set<PresenceKind>(['required', 'requiredNullReads', 'requiredMayBeNull']);
const inheritedNames = new Set(Object.getOwnPropertyNames(Object.prototype));

function compileField(name: string, [type, presence, key = name]: FieldRow): CompiledField {
  const fallback = presence.fallback;
  const convert = type.read.bind(type) as (value: unknown) => unknown;
  let read: (value: unknown) => unknown;
  switch (presence.kind) {
    case 'required':
      read = convert;
      break;
    case 'optional':
      read = (value) => (value === null || value === undefined ? undefined : convert(value));
      break;
    case 'optionalDefault':
      read = (value) => (value === null || value === undefined ? fallback : convert(value));
      break;
    case 'requiredNullReads':
      read = (value) => (value === null ? fallback : convert(value));
      break;
    case 'requiredMayBeNull':
      read = (value) => (value === null ? undefined : convert(value));
      break;
  }
  return Object.freeze({ name, key, type, presence: presence.kind, fallback, read });
}

function reasonOf(error: unknown): string {
  if (error instanceof ConversionError) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Declares a record from its field table, in table order:
 *
 *     export const FileRecordVariantDto = defineRecord('FileRecordVariantDto', {
 *       id: [text, required],
 *       size: [integer, optional],
 *     });
 *     export type FileRecordVariantDto = RecordType<typeof FileRecordVariantDto>;
 *
 * The reader, writer, equality, hash, text form and (when asked for) copy-with all follow from the table.
 */
export function defineRecord<
  const F extends FieldTable,
  const C extends CopyWithDescriptor<keyof F & string> | undefined,
>(recordName: string, table: F, options: { copyWith?: C } = {}): RecordClass<F, C> {
  const fields = Object.freeze(Object.entries(table).map(([name, row]) => compileField(name, row)));
  const count = fields.length;
  const requiredKeys = fields.filter((field) => requiredKinds.has(field.presence)).map((field) => field.key);
  const checkOwn = fields.some((field) => inheritedNames.has(field.key));
  const valueAt = (json: Record<string, unknown>, key: string) =>
    checkOwn && !Object.hasOwn(json, key) ? undefined : json[key];

  class RecordBase {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(init: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const field = fields[i] as CompiledField;
        const value = init[field.name];
        self[field.name] = value === null || value === undefined ? field.fallback : value;
      }
      // Classes derived outside the model (requests with a writer of their own) freeze themselves.
      if (new.target === RecordBase) Object.freeze(this);
    }

    static fromJson(json: unknown): RecordBase {
      if (!isJsonObject(json)) {
        throw new RecordDecodeError(recordName, undefined, `Expected a JSON object, found ${jsonKindOf(json)}.`, json);
      }
      if (requiredKeys.length > 0) {
        let missing: string[] | undefined;
        for (const key of requiredKeys) if (valueAt(json, key) === undefined) (missing ??= []).push(key);
        if (missing) {
          throw new RecordDecodeError(
            recordName,
            missing[0],
            `Required keys are missing: ${missing.join(', ')}.`,
            json,
          );
        }
      }
      const built = Object.create(RecordBase.prototype) as Record<string, unknown>;
      let i = 0;
      try {
        for (; i < count; i++) {
          const field = fields[i] as CompiledField;
          built[field.name] = field.read(valueAt(json, field.key));
        }
      } catch (error) {
        if (error instanceof RecordDecodeError) throw error;
        throw new RecordDecodeError(recordName, fields[i]?.key, reasonOf(error), json);
      }
      return Object.freeze(built) as unknown as RecordBase;
    }

    static sampleJson(depth = 0): JsonValue {
      const sample: Record<string, JsonValue> = {};
      for (const field of fields) {
        if (requiredKinds.has(field.presence) || depth <= 2) sample[field.key] = field.type.sample(depth);
      }
      return sample;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const map: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const field = fields[i] as CompiledField;
        const value = self[field.name];
        if (value !== undefined) map[field.key] = field.type.write(value);
        else if (field.presence === 'requiredMayBeNull') map[field.key] = null;
      }
      return map;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }

    /** Equal to the same object, or to a record of this class (or one derived from it) whose fields all equal. */
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof RecordBase)) return false;
      const self = this as unknown as Record<string, unknown>;
      const that = other as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const field = fields[i] as CompiledField;
        const a = self[field.name];
        const b = that[field.name];
        if (a === b) continue;
        if (a === undefined || b === undefined || !field.type.equals(a, b)) return false;
      }
      return true;
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      let hash = 0;
      for (let i = 0; i < count; i++) {
        const field = fields[i] as CompiledField;
        const value = self[field.name];
        hash = add(hash, value === undefined ? noneHash : field.type.hash(value));
      }
      return hash;
    }

    toString(): string {
      return textForm(this.toJson());
    }
  }
  Object.defineProperty(RecordBase, 'name', { value: recordName });

  const copyWith = options.copyWith;
  if (copyWith) {
    const replaceable = new Map(
      copyWith.args.map((name) => [name, fields.find((field) => field.name === name) as CompiledField]),
    );
    Object.defineProperty(RecordBase.prototype, 'copyWith', {
      get(this: RecordBase) {
        const source = this as unknown as Record<string, unknown>;
        const call = (args: Record<string, unknown> = {}) => {
          const copy = Object.create(RecordBase.prototype) as Record<string, unknown>;
          for (const field of fields) copy[field.name] = source[field.name];
          for (const [name, field] of replaceable) {
            const value = args[name];
            if (value === undefined || value === CopyWithNotGiven) continue;
            if (value === null && field.presence === 'required') {
              throw new TypeError(`${recordName}.copyWith: "${name}" cannot be cleared.`);
            }
            // An explicit none clears the field as a build without it would: to its default, if it has one.
            copy[name] = value === null ? field.fallback : value;
          }
          return Object.freeze(copy);
        };
        for (const name of copyWith.shortcuts ?? []) {
          Object.defineProperty(call, name, { value: (value: unknown) => call({ [name]: value }), enumerable: true });
        }
        return call;
      },
    });
  }

  registerRecord(RecordBase);
  return RecordBase as unknown as RecordClass<F, C>;
}
