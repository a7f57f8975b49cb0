import { jsonKindOf } from './json';

/** One member of an enumeration: its name, its position and the text that stands for it on the wire. */
export interface EnumMember<Name extends string = string, Wire extends string = string> {
  readonly name: Name;
  readonly index: number;
  readonly wireValue: Wire;
  /** The wire value. */
  toString(): string;
  toJSON(): string;
}

export type Enumeration<Members extends Record<string, string>> = {
  readonly [Name in keyof Members & string]: EnumMember<Name, Members[Name]>;
} & {
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<keyof Members & string, Members[keyof Members & string]>[];
  /** The member whose wire value is exactly `value`; throws with the server's messages otherwise. */
  decode(value: unknown): EnumMember<keyof Members & string, Members[keyof Members & string]>;
};

/** The member type of an enumeration value, for field and variable types. */
export type MemberOf<E> = E extends { values: readonly (infer M)[] } ? M : never;

export class EnumDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnumDecodeError';
  }
}

const enumerations = new Map<string, Enumeration<Record<string, string>>>();

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return jsonKindOf(value) === 'object' || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

/**
 * Declares a closed list of members, each with its wire value: `defineEnum('XEnum', { webEmbedded: 'web_embedded' })`.
 * Members compare by identity; their text form is their wire value.
 */
export function defineEnum<const Members extends Record<string, string>>(
  enumName: string,
  members: Members,
): Enumeration<Members> {
  const values = Object.entries(members).map(([name, wireValue], index) =>
    Object.freeze({
      name,
      index,
      wireValue,
      toString: () => wireValue,
      toJSON: () => wireValue,
    }),
  );
  const wireList = values.map((member) => member.wireValue).join(', ');
  const decode = (value: unknown) => {
    if (value === null || value === undefined) {
      throw new EnumDecodeError(`A value must be provided. Supported values: ${wireList}`);
    }
    if (typeof value === 'string') {
      for (const member of values) if (member.wireValue === value) return member;
    }
    throw new EnumDecodeError(`\`${valueText(value)}\` is not one of the supported values: ${wireList}`);
  };
  const enumeration = Object.freeze({
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    enumName,
    values: Object.freeze(values),
    decode,
  }) as unknown as Enumeration<Members>;
  enumerations.set(enumName, enumeration as unknown as Enumeration<Record<string, string>>);
  return enumeration;
}

/** Every declared enumeration by name. */
export function registeredEnumerations(): ReadonlyMap<string, Enumeration<Record<string, string>>> {
  return enumerations;
}
