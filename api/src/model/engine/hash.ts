/** Hash helpers: 32-bit values, summed with wrap-around; equal values hash alike. */

export const noneHash = 0x2a7b_3c1d;
const trueHash = 1231;
const falseHash = 1237;

export function add(sum: number, contribution: number): number {
  return (sum + contribution) | 0;
}

export function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

export function numberHash(value: number): number {
  // A whole number hashes the same whether it came as 2 or 2.0 (JavaScript cannot tell them apart anyway).
  if (Number.isSafeInteger(value)) return (Math.imul(value | 0, 0x9e3779b1) ^ Math.floor(value / 0x1_0000_0000)) | 0;
  return stringHash(String(value));
}

export function booleanHash(value: boolean): number {
  return value ? trueHash : falseHash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A value fixed for an object during the run: lists, maps, JSON objects and enumeration members hash by identity. */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identities.set(value, hash);
  }
  return hash;
}

/** The hash of a raw JSON value: primitives by value, objects and arrays by identity, null as none. */
export function rawHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return booleanHash(value);
    case 'object':
      return value === null ? noneHash : identityHash(value);
    default:
      return noneHash;
  }
}
